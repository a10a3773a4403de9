// The platform's system alert, as a promise of the button that closed it.
import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Resolves with the index of the pressed button, or -1 when the alert was dismissed otherwise (Android). */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): Promise<number> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map((button, index) => ({ ...button, onPress: () => resolve(index) })),
      { onDismiss: () => resolve(-1) },
    );
  });
}
