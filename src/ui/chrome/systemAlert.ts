// The platform's system alert, as a promise of the button that closed it.
import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** A tap outside the alert closes it (Android). */
  cancelable?: boolean;
}

/** Resolves with the index of the pressed button, or -1 when the alert was dismissed otherwise (Android). */
export function showSystemAlert(
  title: string,
  message: string,
  buttons: SystemAlertButton[],
  options: SystemAlertOptions = {},
): Promise<number> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map((button, index) => ({ ...button, onPress: () => resolve(index) })),
      { cancelable: options.cancelable, onDismiss: () => resolve(-1) },
    );
  });
}
