import { StyleSheet, View } from 'react-native';

import type { DayChangeNotice as Notice } from '@/state/days';
import { colours, ThemedText } from '@/ui/theme';

export const WAITING_TEXT = 'Not saved yet — we’ll keep trying';
export const REFUSED_TEXT = 'We couldn’t save this change';

/** A small line over a day that the service has not stored; nothing when all is stored. */
export function DayChangeNotice({ notice, colour = colours.darkGreyDark }: { notice: Notice; colour?: string }) {
  if (!notice) return null;
  return (
    <View style={styles.notice} testID="day-change-notice" accessibilityRole="alert">
      <ThemedText variant="p2" style={{ color: colour }}>
        {notice === 'waiting' ? WAITING_TEXT : REFUSED_TEXT}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingTop: 12 },
});
