import { Alert } from 'react-native';

/** A short message the user must see before going on. */
export function showAccountNotice(title: string, message: string): void {
  Alert.alert(title, message);
}
