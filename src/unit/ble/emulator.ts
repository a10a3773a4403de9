// Whether the app runs on an emulator, where the unit layer shows three mock
// units. EXPO_PUBLIC_NIMBO_EMULATOR_MOCKS=false turns the mocks off.
import * as Device from 'expo-device';

export function isEmulator(): boolean {
  return !Device.isDevice && process.env.EXPO_PUBLIC_NIMBO_EMULATOR_MOCKS !== 'false';
}
