// Facts of the phone and the build that pure code reads through small holders.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { setAppVersion } from '@/model/appVersion';
import { setPhoneRegionSource } from '@/model/dates/region';

import { readPhoneRegion } from './phoneRegion';

export function applyPhoneFacts(): void {
  setAppVersion(Application.nativeApplicationVersion ?? Constants.expoConfig?.version);
  setPhoneRegionSource(readPhoneRegion);
}
