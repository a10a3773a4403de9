import { requestPermissionsAsync } from 'expo-notifications';

/** Asks the phone for permission to show notifications; the answer is not needed here. */
export async function requestNotificationPermission(): Promise<void> {
  await requestPermissionsAsync();
}
