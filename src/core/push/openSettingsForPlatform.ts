import { Linking, Platform } from 'react-native';

/** Opens the app's own page of the phone's settings. */
export async function openSettingsForPlatform(): Promise<void> {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await Linking.openSettings();
}
