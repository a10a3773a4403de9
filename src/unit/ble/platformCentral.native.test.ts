// The adapter only reshapes ble-plx's objects; the manager is mocked here.
import { createPlatformCentral } from './platformCentral.native';

/**
 * The name must start with "mock" for the hoisted factory below to use it. That factory runs while
 * the adapter is being imported, before this constant is set, which works because the inner
 * function reads it only when a BleManager is constructed.
 */
const mockManager = {
  onStateChange: jest.fn(),
  startDeviceScan: jest.fn(),
  connectToDevice: jest.fn(),
  readCharacteristicForDevice: jest.fn(),
  monitorCharacteristicForDevice: jest.fn(),
};
jest.mock('react-native-ble-plx', () => ({ BleManager: jest.fn(() => mockManager) }));

/**
 * Carries rssi and a connect method on purpose: the deep comparisons below fail if the adapter
 * lets either through.
 */
const plxDevice = { id: 'X', name: 'Nimbo', localName: 'Nimbo', rssi: -40, connect: jest.fn() };
const plxCharacteristic = { uuid: 'c', serviceUUID: 's', deviceID: 'X', value: 'AA==', read: jest.fn() };

describe('ble-plx adapter', () => {
  it('passes the radio state through with the current-state flag', () => {
    const central = createPlatformCentral();
    const listener = jest.fn();
    central.onStateChange(listener, true);
    expect(mockManager.onStateChange).toHaveBeenCalledWith(expect.any(Function), true);
    // Plays the library's part by calling the listener the adapter registered. Each manager method
    // is used by one test alone, so calls[0] is that test's own call.
    mockManager.onStateChange.mock.calls[0][0]('PoweredOn');
    expect(listener).toHaveBeenCalledWith('PoweredOn');
  });

  it('scans by service and hands on plain device records', () => {
    const central = createPlatformCentral();
    const listener = jest.fn();
    central.startDeviceScan(['svc'], listener);
    // The null in the middle is the library's scan options argument, which the adapter leaves
    // unset.
    expect(mockManager.startDeviceScan).toHaveBeenCalledWith(['svc'], null, expect.any(Function));
    mockManager.startDeviceScan.mock.calls[0][2](null, plxDevice);
    // An error event has no device, and the adapter must hand on null instead of trying to copy
    // one.
    mockManager.startDeviceScan.mock.calls[0][2](new Error('boom'), null);
    expect(listener.mock.calls).toEqual([[null, { id: 'X', name: 'Nimbo', localName: 'Nimbo' }], [new Error('boom'), null]]);
  });

  it('connects with the time-out and reads plain characteristic records', async () => {
    mockManager.connectToDevice.mockResolvedValue(plxDevice);
    mockManager.readCharacteristicForDevice.mockResolvedValue(plxCharacteristic);
    const central = createPlatformCentral();
    await expect(central.connectToDevice('X', { timeout: 10000 })).resolves.toEqual({ id: 'X', name: 'Nimbo', localName: 'Nimbo' });
    expect(mockManager.connectToDevice).toHaveBeenCalledWith('X', { timeout: 10000 });
    await expect(central.readCharacteristicForDevice('X', 's', 'c')).resolves.toEqual({ uuid: 'c', serviceUUID: 's', deviceID: 'X', value: 'AA==' });
  });

  it('hands on notifications and their errors', () => {
    const central = createPlatformCentral();
    const listener = jest.fn();
    central.monitorCharacteristicForDevice('X', 's', 'c', listener);
    // Argument 3 is the listener, after the device, service and characteristic ids.
    const plxListener = mockManager.monitorCharacteristicForDevice.mock.calls[0][3];
    plxListener(null, plxCharacteristic);
    plxListener(new Error('cancelled'), null);
    expect(listener.mock.calls).toEqual([[null, { uuid: 'c', serviceUUID: 's', deviceID: 'X', value: 'AA==' }], [new Error('cancelled'), null]]);
  });
});
