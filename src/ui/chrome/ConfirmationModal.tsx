/*
 * Lays a title, optional text, extra content and one or two buttons in the popup card. There are
 * two ways out: a button press runs only the caller's handler, while a tap beside the controls or
 * the system's back request goes through PopupModal to setVisible(false).
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedButton, ThemedText } from '@/ui/theme';

import { PopupModal } from './PopupModal';

type Props = {
  title: string;
  description?: string;
  children?: ReactNode;
  confirmButtonTitle?: string;
  onConfirm: () => void;
  cancelButtonLabel?: string;
  /**
   * Leaving this out removes the cancel button. Dismissing the popup by a tap or a back request
   * does not call it, so work that must follow every dismissal cannot rest on it.
   */
  onCancel?: () => void;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/** A confirm-or-cancel popup. Its buttons close nothing themselves: each caller hides it in its actions. */
export function ConfirmationModal({
  title,
  description,
  children,
  confirmButtonTitle = 'Yes',
  onConfirm,
  cancelButtonLabel = 'Cancel',
  onCancel,
  visible,
  setVisible,
}: Props) {
  return (
    <PopupModal visible={visible} setVisible={setVisible}>
      <ThemedText variant="h3" style={styles.centred} colour="darkest">
        {title}
      </ThemedText>
      {description ? (
        <ThemedText variant="p2" style={[styles.centred, styles.description]} colour="dark">
          {description}
        </ThemedText>
      ) : null}
      {children}
      <View style={styles.buttons}>
        <ThemedButton title={confirmButtonTitle} onPress={onConfirm} fullWidth />
        {onCancel ? <ThemedButton title={cancelButtonLabel} onPress={onCancel} variant="text" fullWidth /> : null}
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  description: { marginTop: 12 },
  buttons: { marginTop: 24, gap: 8 },
});
