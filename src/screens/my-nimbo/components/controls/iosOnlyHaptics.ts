// Haptic ticks where the phone gives them well; Android gets none (see the
// .android file), the web build's haptics are no-ops of the library.
import * as Haptics from 'expo-haptics';

export const impactStyles = Object.values(Haptics.ImpactFeedbackStyle);
export const notificationTypes = Object.values(Haptics.NotificationFeedbackType);

export const iosOnlyHaptics = {
  selection: () => void Haptics.selectionAsync().catch(() => undefined),
  impact: (style: Haptics.ImpactFeedbackStyle = Haptics.ImpactFeedbackStyle.Light) =>
    void Haptics.impactAsync(style).catch(() => undefined),
  notification: (type: Haptics.NotificationFeedbackType) => void Haptics.notificationAsync(type).catch(() => undefined),
};
