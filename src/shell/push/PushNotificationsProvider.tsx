// Push notifications of the signed-in user: the phone's token registered with
// the web service and removed at sign-out, and a tapped reminder opening the
// schedule of the child it concerns.
import type { NotificationResponse } from 'expo-notifications';
import { useEffect, useRef, type ReactNode } from 'react';

import { authStore } from '@/core/auth/authStore';
import { logoutEvent } from '@/core/auth/logoutEvent';
import { useAuth } from '@/core/auth/useAuth';
import { useChildrenList } from '@/state/children/useChildrenList';
import { navigate } from '@/screens/navigationRef';
import { cancelLocalNotifications } from '@/core/push/cancelLocalNotifications';
import { messageOf } from '@/core/errorMessage';
import type { Child } from '@/model/child';
import { useNimboApi } from '@/services/useNimboApi';

import { nativePushToken } from '@/core/push/nativePushToken';
import { getNotificationType, getPayloadData, payloadChildId } from '@/core/push/notificationResponse';
import { subscribeToTaps, tapThatStartedTheApp } from '@/core/push/notificationTaps';
import { useNotificationPermissionStatus } from '@/core/push/permissionStatus';
import { pushTokenFromToken } from '@/core/push/pushToken';
import { registerForPushNotificationsAsync } from '@/core/push/registerForPushNotifications';

/**
 * Where a tapped reminder leads: the Schedule tab, with the child it names
 * selected when this user has that child, and the selection unchanged when
 * not (or when it names none); any other notification leads nowhere.
 */
export function routeTappedNotification(
  response: NotificationResponse,
  children: readonly Child[] | undefined,
  select: (childId: number) => void,
): void {
  const type = getNotificationType(response);
  if (type !== 'winddown' && type !== 'schedule') {
    console.error(`Notification type: '${type}'`);
    return;
  }
  const childId = payloadChildId(getPayloadData(response));
  if (childId !== undefined && children?.some((child) => child.id === childId)) select(childId);
  navigate('Root', { screen: 'ScheduleTab' });
}

export function PushNotificationsProvider({ children: nest }: { children: ReactNode }) {
  const { state } = useAuth();
  const { children, setSelectedChildById } = useChildrenList();
  const { pushTokensService } = useNimboApi();
  const { permissionStatus } = useNotificationPermissionStatus();
  const userId = state.isAuthed ? state.user?.id : undefined;
  const granted = permissionStatus === 'granted';

  // Registration: for each signed-in user, and again when the permission turns granted.
  useEffect(() => {
    if (userId === undefined) return;
    let cancelled = false;
    void (async () => {
      try {
        const token = await nativePushToken();
        if (!token || cancelled) return;
        await pushTokensService.sendPushNotificationToken(pushTokenFromToken(token));
        await registerForPushNotificationsAsync();
      } catch (error) {
        console.warn('Could not register for push notifications', messageOf(error));
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [userId, granted, pushTokensService]);

  // Removal at sign-out, with the bearer the sign-in held when "logout" was raised.
  useEffect(() => {
    if (userId === undefined) return;
    return logoutEvent.on(() => {
      const accessToken = authStore.getState().providerResponse?.access_token;
      void (async () => {
        try {
          const token = await nativePushToken();
          if (token) await pushTokensService.deletePushNotificationToken(pushTokenFromToken(token), accessToken);
        } catch (error) {
          console.warn('Could not remove the push token', messageOf(error));
        }
      })();
    });
  }, [userId, pushTokensService]);

  // Taps: set up anew with each children list, so a tap selects among the current children.
  useEffect(() => {
    cancelLocalNotifications();
    registerForPushNotificationsAsync().catch((error: unknown) =>
      console.warn('Could not set up notifications', messageOf(error)),
    );
    return subscribeToTaps((response) => routeTappedNotification(response, children, (id) => void setSelectedChildById(id)));
  }, [children, setSelectedChildById]);

  // The tap that started the app, once the children it may name are known.
  const startTapHandled = useRef(false);
  useEffect(() => {
    if (startTapHandled.current || userId === undefined || children === undefined) return;
    startTapHandled.current = true;
    tapThatStartedTheApp()
      .then((response) => {
        if (response) routeTappedNotification(response, children, (id) => void setSelectedChildById(id));
      })
      .catch((error: unknown) => console.warn('Could not read the tap that started the app', messageOf(error)));
  }, [userId, children, setSelectedChildById]);

  return <>{nest}</>;
}
