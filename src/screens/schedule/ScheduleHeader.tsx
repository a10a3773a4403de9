/*
 * Builds the heading block for the top of the timeline: title, age line, one of two hints and an
 * optional notice below them. It holds no state; the caller supplies the name, the age range and a
 * ready-made notice element.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScheduleAgeRangeEnum } from '@/model';
import { ScreenHeaderLayout } from '@/ui/chrome';
import { colours, ThemedText, spacing } from '@/ui/theme';

/**
 * The age range may be any string and is printed as given, so a value outside the enum still
 * yields a "Suitable for" line.
 */
type Props = { childName: string; ageRange: ScheduleAgeRangeEnum | string; notice?: ReactNode };

/** The timeline's heading: whose schedule it is, the age it suits and how to use it. */
export function ScheduleHeader({ childName, ageRange, notice }: Props) {
  // Only the exact over-five value gives the school hint; every other range gets the two lines
  // about adjusting.
  const atSchool = ageRange === ScheduleAgeRangeEnum.OverFiveYears;
  return (
    <ScreenHeaderLayout containerStyle={styles.flat} contentStyle={styles.content} settingsButtonColour={colours.darkGreyDark}>
      <ThemedText variant="h2">{`${childName}’s schedule`}</ThemedText>
      <ThemedText variant="p2" weight="medium" style={styles.suitable}>
        {`Suitable for ${ageRange}`}
      </ThemedText>
      {atSchool ? (
        <ThemedText variant="p3">Now that your child is at school, use your schedule as a guide.</ThemedText>
      ) : (
        <View>
          <ThemedText variant="p3">Use your schedule as a guide only and trust your instincts to adjust as needed.</ThemedText>
          <ThemedText variant="p3" style={styles.second}>
            Your schedule will be adjusted when you track sleep times throughout the day.
          </ThemedText>
        </View>
      )}
      {notice}
    </ScreenHeaderLayout>
  );
}

const styles = StyleSheet.create({
  flat: { flex: 0 },
  content: { flex: 0, paddingHorizontal: spacing.gutter, paddingTop: spacing.screenTop, paddingBottom: spacing.l },
  suitable: { marginTop: spacing.s, marginBottom: spacing.s },
  second: { marginTop: spacing.s },
});
