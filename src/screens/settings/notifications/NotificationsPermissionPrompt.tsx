import { openSettingsForPlatform, requestNotificationPermission } from '@/core/push';
import { messageOf } from '@/core/errorMessage';

import { NotificationsHeroBlock } from './NotificationsHeroBlock';

/** Asks for the permission; when the phone does not grant it, opens the app's page of its settings. */
export function NotificationsPermissionPrompt() {
  const turnOn = async () => {
    const status = await requestNotificationPermission();
    if (status !== 'granted') {
      await openSettingsForPlatform().catch((error: unknown) =>
        console.warn('Could not open the phone’s settings', messageOf(error)),
      );
    }
  };
  return (
    <NotificationsHeroBlock
      testID="notifications-permission-prompt"
      text="To increase your success, we recommend turning on notifications."
      buttonTitle="Turn on notifications"
      onPress={() => void turnOn()}
    />
  );
}
