// The record of the phone's push token that the web service keeps for a user.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The record the web service keeps of a phone's token; its members in this order. */
export interface PushTokenRecord {
  token: string;
  token_mode: 'prod';
  token_type: 'apns' | 'fcm';
  app_bundle: string;
  app_version: string;
  app_build?: string;
}

/** The app's identifier where the build gives none (the web build). */
export const FALLBACK_APP_BUNDLE = 'com.nimbo.app';

/** The push-token record of a native token: APNs on iOS, FCM everywhere else. */
export function pushTokenFromToken(token: string): PushTokenRecord {
  const config = Constants.expoConfig;
  const version = Application.nativeApplicationVersion ?? config?.version ?? '';
  switch (Platform.OS) {
    case 'ios':
      return {
        token,
        token_mode: 'prod',
        token_type: 'apns',
        app_bundle: config?.ios?.bundleIdentifier ?? Application.applicationId ?? FALLBACK_APP_BUNDLE,
        app_version: version,
        app_build: Application.nativeBuildVersion ?? config?.ios?.buildNumber ?? undefined,
      };
    case 'android':
      return {
        token,
        token_mode: 'prod',
        token_type: 'fcm',
        app_bundle: config?.android?.package ?? Application.applicationId ?? FALLBACK_APP_BUNDLE,
        app_version: version,
        app_build: String(Application.nativeBuildVersion ?? config?.android?.versionCode ?? ''),
      };
    default:
      return { token, token_mode: 'prod', token_type: 'fcm', app_bundle: FALLBACK_APP_BUNDLE, app_version: version };
  }
}
