import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { colours, spacing } from '@/ui/theme';

type Props = {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
};

/**
 * A centred card over a dimmed screen. A tap on the dimmed area, or on the
 * card anywhere but a control, closes it; a control's own press decides.
 */
export function PopupModal({ visible = false, setVisible, children }: Props) {
  const { width } = useWindowDimensions();
  const close = () => setVisible(false);
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={visible} onRequestClose={close}>
      <Pressable style={styles.dim} onPress={close} accessible={false} testID="popup-backdrop">
        <Pressable style={[styles.card, { width: width - 48 }]} onPress={close} accessible={false} testID="popup-card">
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colours.white,
    borderRadius: 14,
    paddingHorizontal: spacing.tile,
    paddingVertical: 34,
  },
});
