// Bluetooth permissions: none on an emulator, asked by the system on iOS,
// asked here on Android.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { isEmulator } from './emulator';

// From Android 12 on the build declares scanning as never used for location
// and location only up to API level 30, so no location permission is asked.
const NEW_PERMISSIONS = ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT'] as Permission[];

const OLD_PERMISSIONS = [
  'android.permission.BLUETOOTH',
  'android.permission.BLUETOOTH_ADMIN',
  'android.permission.ACCESS_FINE_LOCATION',
] as Permission[];

export async function ensureBluetoothPermissionAndroid(apiLevel = Number(Platform.Version)): Promise<boolean> {
  const asked = apiLevel > 30 ? NEW_PERMISSIONS : OLD_PERMISSIONS;
  const results = await PermissionsAndroid.requestMultiple(asked);
  return asked.every((p) => results[p] === PermissionsAndroid.RESULTS.GRANTED);
}

export async function ensureBluetoothPermission(): Promise<boolean> {
  if (isEmulator()) return false;
  if (Platform.OS === 'ios') return true;
  return ensureBluetoothPermissionAndroid();
}
