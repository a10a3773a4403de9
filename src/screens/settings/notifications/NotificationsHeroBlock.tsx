/*
 * Lays out the picture, shared heading, text and button that the notification pages show when
 * there are no switches to offer. The caller supplies the text, the button's title and action, and
 * the test id; the block holds no state and only measures the window to size the picture.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NOTIFICATIONS_HERO_RATIO, NotificationsHero } from '@/ui/pictures/onboarding';
import { ThemedButton, ThemedText, spacing } from '@/ui/theme';

export const NOTIFICATIONS_HEADING = 'Stay on track with sleep schedule notifications.';

type Props = { text: string; buttonTitle: string; onPress: () => void; testID: string; children?: ReactNode };

/** The notifications picture, the heading, a text and one primary button. */
export function NotificationsHeroBlock({ text, buttonTitle, onPress, testID }: Props) {
  const { width } = useWindowDimensions();
  // Leaves 48 units beside the picture and stops growing at 240: a window 390 wide gives 240, one
  // 280 wide gives 232.
  const heroWidth = Math.min(width - 48, 240);
  return (
    <View style={styles.block} testID={testID}>
      <NotificationsHero width={heroWidth} height={heroWidth * NOTIFICATIONS_HERO_RATIO} />
      <ThemedText variant="h3" accessibilityRole="header" style={styles.centred}>
        {NOTIFICATIONS_HEADING}
      </ThemedText>
      <ThemedText variant="p2" style={styles.centred}>
        {text}
      </ThemedText>
      <ThemedButton title={buttonTitle} fullWidth onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: spacing.l, paddingVertical: spacing.xl },
  centred: { textAlign: 'center' },
});
