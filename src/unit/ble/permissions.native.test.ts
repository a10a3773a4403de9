/*
 * Checks which Android permissions are requested on either side of API level 30 and how the
 * answers combine into one boolean. The system dialog is replaced by a spy, and the level is
 * passed as an argument so that the real platform version plays no part.
 */
import { PermissionsAndroid } from 'react-native';

import { ensureBluetoothPermissionAndroid } from './permissions.native';

const granted = PermissionsAndroid.RESULTS.GRANTED;
const denied = PermissionsAndroid.RESULTS.DENIED;

describe('Android Bluetooth permissions', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [31, ['android.permission.BLUETOOTH_SCAN', 'android.permission.BLUETOOTH_CONNECT']],
    [30, ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN', 'android.permission.ACCESS_FINE_LOCATION']],
  ])('API level %p asks for %p in one request', async (level, asked) => {
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(Object.fromEntries(asked.map((p) => [p, granted])) as never);
    // Level 31 is the first to use the new pair, and 30 the last to use the old three.
    await expect(ensureBluetoothPermissionAndroid(level)).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(asked);
  });

  it('is false when any one is refused', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.BLUETOOTH_SCAN': granted,
      'android.permission.BLUETOOTH_CONNECT': denied,
    } as never);
    await expect(ensureBluetoothPermissionAndroid(33)).resolves.toBe(false);
  });
});
