// A unit's Firmware Revision String may end in NULs or blanks: what the
// link records and stores is the cleaned text, with the capabilities it gives.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NimboDeviceType, VolumeType } from '../../enums';
import { linkHarness, quietLogs, settle } from '../../testing/linkHarness';
import { connectToDevice } from '../connection';
import { getDeviceFirmware } from '../deviceReads';

beforeEach(async () => {
  // Connecting schedules the firmware read with setTimeout, so fake timers let a case get past
  // that delay without really waiting.
  jest.useFakeTimers();
  quietLogs();
  // The cases share one storage key, so a list left by an earlier case would otherwise be loaded
  // by the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const storedList = async () => JSON.parse((await AsyncStorage.getItem('user-1-device-state'))!).devices;

describe('the firmware read after connecting', () => {
  it.each([
    ['3.0.1\u0000', '3.0.1'],
    ['3.0.1\u0000\u0000  ', '3.0.1'],
    ['3.1.0-beta.2', '3.1.0-beta.2'],
    ['3.1.0-beta.2\u0000', '3.1.0-beta.2'],
  ])('%j is recorded and stored as %j, a second-generation unit', async (sent, cleaned) => {
    const h = await linkHarness({ units: [{ id: 'A', name: 'Nimbo', firmware: sent }], known: [{ id: 'A', name: 'Nursery' }] });
    await settle(connectToDevice(h.link, 'A'), 2000);
    // '3.0.1' and '3.1.0' both compare at or above 3.0.0, which gives nine volume steps and
    // schedules; the '-beta.2' suffix plays no part in the comparison.
    expect(h.device()).toMatchObject({ firmware: cleaned, type: NimboDeviceType.GEN2, volumeType: VolumeType.volume9Steps, schedulesSupported: true });
    expect(await settle(getDeviceFirmware(h.link, 'A'))).toBe(cleaned);
    // toEqual also proves what is left out: status, volumeType and schedulesSupported are not
    // stored. The name stays 'Nursery', not the 'Nimbo' the unit itself carries.
    expect(await storedList()).toEqual([{ id: 'A', name: 'Nursery', firmware: cleaned, type: NimboDeviceType.GEN2 }]);
  });

  it('a revision of NULs alone is no firmware: the unit keeps what it had', async () => {
    const h = await linkHarness({ units: [{ id: 'A', name: 'Nimbo', firmware: '\u0000\u0000' }], known: [{ id: 'A', firmware: '2.1.4' }] });
    await settle(connectToDevice(h.link, 'A'), 2000);
    // Stripping the trailing NULs leaves empty text, which counts as no firmware, so the known
    // 2.1.4 must survive.
    expect(await settle(getDeviceFirmware(h.link, 'A'))).toBeUndefined();
    expect(h.device()?.firmware).toBe('2.1.4');
  });
});

describe('a list stored with the NULs', () => {
  it('reads back with the cleaned text and its capabilities', async () => {
    // Stored before the harness is built, so that its first load finds this entry. The entry has
    // no volumeType; the one expected below is derived from the firmware.
    await AsyncStorage.setItem('user-1-device-state', JSON.stringify({ devices: [{ id: 'A', name: 'Nursery', firmware: '3.0.1\u0000', type: 1 }] }));
    const h = await linkHarness();
    expect(h.device()).toMatchObject({ firmware: '3.0.1', volumeType: VolumeType.volume9Steps, schedulesSupported: true });
  });
});
