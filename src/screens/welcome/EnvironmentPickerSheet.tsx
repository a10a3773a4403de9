/*
 * Shows a bottom sheet with one button per environment row and switches the app to the row
 * pressed. A press goes through the environment hook's setter, and the sheet is dismissed through
 * its handle whether or not the switch worked. Dragging the sheet down or tapping the backdrop
 * ends in the same dismiss call, by way of the sheet's close event.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { EnvironmentEnum } from '@/core/environment/config';
import { useEnvironment } from '@/core/environment/useEnvironment';
import { ThemedButton, ThemedText, spacing } from '@/ui/theme';

import { environmentRows } from './environmentRows';
import type { SheetHandle } from './sheetHandle';
import { messageOf } from '@/core/errorMessage';

/**
 * Kept outside the component so the array stays the same object between renders. The sheet opens
 * at index 0, which is 50% of the height.
 */
const SNAP_POINTS = ['50%', '75%'];

type Props = {
  /** The handle through which the welcome screen presented the sheet; the sheet closes itself through it. */
  handle: SheetHandle;
};

/** The developers' environment picker behind the welcome screen's logo. */
export function EnvironmentPickerSheet({ handle }: Props) {
  const { currentEnv, setEnv } = useEnvironment();
  const sheetRef = useRef<BottomSheet>(null);

  // The backdrop has to appear at index 0, the position the sheet opens at; the library's default
  // of 1 would leave it hidden until the sheet was dragged up to 75%.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  // Failures are caught here because the button discards the promise, and an uncaught rejection
  // would have no handler.
  const choose = async (env: EnvironmentEnum) => {
    try {
      await setEnv(env);
    } catch (error) {
      console.warn('Could not change the environment', messageOf(error));
    } finally {
      // In finally, so a failed switch closes the sheet as well as a successful one.
      handle.dismiss();
    }
  };

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <BottomSheet
        ref={sheetRef}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={backdrop}
        onClose={handle.dismiss}
      >
        <BottomSheetView style={styles.content} testID="environment-picker">
          <ThemedText variant="h4" style={styles.title}>
            {'Select environment: '}
          </ThemedText>
          {environmentRows.map(({ label, env }) => (
            <View key={env} style={styles.row}>
              <ThemedButton
                title={label}
                variant={env === currentEnv ? 'primary' : 'secondary'}
                fullWidth
                onPress={() => void choose(env)}
              />
            </View>
          ))}
        </BottomSheetView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingTop: spacing.s, paddingBottom: spacing.xl },
  title: { marginBottom: spacing.l },
  row: { marginBottom: spacing.m },
});
