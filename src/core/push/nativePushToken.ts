import * as Device from 'expo-device';
import { getDevicePushTokenAsync } from 'expo-notifications';

/** The phone's native push token (FCM or APNs); nothing on an emulator or when the platform gives none. */
export async function nativePushToken(): Promise<string | undefined> {
  if (!Device.isDevice) return undefined;
  const { data } = await getDevicePushTokenAsync();
  return typeof data === 'string' && data !== '' ? data : undefined;
}
