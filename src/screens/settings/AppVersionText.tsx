/*
 * Shows the app version from the Expo config and the native build number as one centred line;
 * `appVersionText` joins them, and either may be absent.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/ui/theme';

import { appVersionText } from './appVersionText';

export function AppVersionText() {
  return (
    <ThemedText variant="p4" style={styles.text}>
      {appVersionText(Constants.expoConfig?.version, Application.nativeBuildVersion)}
    </ThemedText>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
