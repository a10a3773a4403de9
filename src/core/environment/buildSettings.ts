// What the build gives the environment holder: `extra`, the phone's
// operating system and the production address of the web service.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildExtra } from './config';

export function buildExtra(): BuildExtra {
  return (Constants.expoConfig?.extra ?? {}) as BuildExtra;
}

export function platformOs(): string {
  return Platform.OS;
}

/** The local service's address, which development and test builds use for production. */
export const LOCAL_SERVICE_URL_BASE = 'http://127.0.0.1:8787/api/';

/**
 * The production address of the web service: a setting of the build, kept
 * outside `extra`. A phone release build is not configured without an https
 * EXPO_PUBLIC_PRODUCTION_API_URL (plugins/releaseBuild.js), so only
 * development and web builds fall back to the local service.
 */
export function productionUrlBase(): string {
  return process.env.EXPO_PUBLIC_PRODUCTION_API_URL || LOCAL_SERVICE_URL_BASE;
}
