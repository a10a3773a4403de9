// Android gets no haptic ticks from the unit controls.
import * as Haptics from 'expo-haptics';

export const impactStyles = Object.values(Haptics.ImpactFeedbackStyle);
export const notificationTypes = Object.values(Haptics.NotificationFeedbackType);

const nothing = () => undefined;

export const iosOnlyHaptics = { selection: nothing, impact: nothing, notification: nothing };
