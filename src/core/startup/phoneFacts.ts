// Facts of the phone and the build that pure code reads through small holders.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';

import { setAppVersion } from '@/model/appVersion';
import { setPhoneRegionSource } from '@/model/dates/region';

export function applyPhoneFacts(): void {
  setAppVersion(Application.nativeApplicationVersion ?? Constants.expoConfig?.version);
  setPhoneRegionSource(() => getLocales()[0]?.regionCode);
}
