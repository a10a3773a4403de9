import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { roleColours, spacing } from '@/ui/theme';

import { CloudPicture } from '@/ui/pictures/CloudPicture';

type Props = { children?: ReactNode };

/** Space kept under the footer's content, above the phone's bottom edge. */
export function footerBottomPadding(bottomInset: number): number {
  return bottomInset === 0 ? 32 : bottomInset + 14;
}

/** The footer panel under a row of clouds, at the foot of a form screen. */
export function CloudFooter({ children }: Props) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.footer}>
      <CloudPicture width={width} height={(width * 41) / 375} colour={roleColours.secondary} />
      <View style={[styles.panel, { paddingBottom: footerBottomPadding(bottom) }]} testID="cloud-footer-panel">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 28 },
  panel: { backgroundColor: roleColours.secondary, paddingTop: 20, paddingHorizontal: spacing.gutter },
});
