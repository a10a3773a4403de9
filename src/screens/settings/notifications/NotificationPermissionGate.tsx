import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNotificationPermissionStatus } from '@/core/push';
import { ThemedText, spacing } from '@/ui/theme';

type Props = { withoutPermission: ReactNode; withPermission: ReactNode };

export const PUSH_UNAVAILABLE_TEXT =
  'Reminders arrive as notifications on your phone. This browser version of the app can’t show them, but the choices you make here are saved for your phone.';

/**
 * The permitted view while the phone lets the app notify, the other in every
 * other case (also before the permission is read). Where push is not
 * available at all, the permitted view shows under a notice that says so.
 */
export function NotificationPermissionGate({ withoutPermission, withPermission }: Props) {
  const { permissionStatus } = useNotificationPermissionStatus();
  if (permissionStatus === 'unavailable') {
    return (
      <>
        <View style={styles.notice} testID="push-unavailable-notice">
          <ThemedText variant="p3">{PUSH_UNAVAILABLE_TEXT}</ThemedText>
        </View>
        {withPermission}
      </>
    );
  }
  return <>{permissionStatus === 'granted' ? withPermission : withoutPermission}</>;
}

const styles = StyleSheet.create({
  notice: { marginTop: spacing.l, marginBottom: spacing.s, padding: 16, borderRadius: 12, backgroundColor: '#F3FBFF' },
});
