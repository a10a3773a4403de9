/*
 * Draws one card of the weekly analysis from a single item, without any state of its own. The
 * item's type picks the card's look, and with the child and the week's first day it also gives the
 * recommended range and the verdict. The average and the verdict are tested separately: a missing
 * average hides its block, and a missing verdict turns the footer into an invitation to track.
 */
import type { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { AverageRange, ScheduleItemIconAlign } from '@/model';
import { hoursAndMinutesToReadableTime } from '@/model/dates';
import type { SleepAnalysisItem } from '@/schedule/analysis/sleepAnalysis';
import { getRangeMessage, getRecommendedRange, isItemAverageOnRange } from '@/schedule/items';
import { ItemPicture } from '@/screens/shared/schedule/ItemPicture';
import type { Child } from '@/model/child';
import { Feather } from '@/ui/icons';
import { colours, ThemedText, spacing } from '@/ui/theme';

import { dimens } from '../dimens';
import { cardLooks } from './cardLooks';

type Props = { item: SleepAnalysisItem; selectedChild: Child | undefined; selectedWeekDate: DateTime };

/**
 * One measure of the week: the child's average, the recommendation and the
 * verdict, both for the child's age on the week's first day.
 */
export function SleepAnalysisCard({ item, selectedChild, selectedWeekDate }: Props) {
  const look = cardLooks[item.type];
  // A type without an entry in the table gets no card, so the caller can pass its items without
  // filtering them.
  if (!look) return null;
  // One flag sets the text and the icon colour together, to suit the card's background.
  const colour = look.light ? 'light' : 'darkest';
  // The range may have no text to display. The heading then stays with an empty value below it.
  const recommended = getRecommendedRange(selectedChild, item, selectedWeekDate);
  // The type decides the format: a wake-up reads "6:45 am" and night sleep "11hrs 30min". An empty
  // result leaves the average block out.
  const average = hoursAndMinutesToReadableTime(item.type, item.timeAverage);
  // None means that there is nothing to judge, and it is the only value that brings up the
  // invitation.
  const verdict = isItemAverageOnRange(selectedChild, item, selectedWeekDate);
  // Undefined without a child, in which case the texts below say "your child" instead.
  const name = selectedChild?.name;
  return (
    <View style={[styles.card, { backgroundColor: look.colour }]} testID={`analysis-card-${item.type}`}>
      <View style={styles.header}>
        <ThemedText variant="p4" weight="medium" colour={colour} style={styles.headerText}>
          {look.header.toUpperCase()}
        </ThemedText>
        <ItemPicture type={item.type} align={ScheduleItemIconAlign.Right} size={56} />
      </View>
      {average ? (
        <View style={styles.block}>
          <ThemedText variant="p3" colour={colour}>{`${name ?? 'Your child'}'s average`}</ThemedText>
          <ThemedText variant="h2" colour={colour} testID={`analysis-average-${item.type}`}>
            {average}
          </ThemedText>
        </View>
      ) : null}
      <View style={styles.block}>
        <ThemedText variant="p3" colour={colour}>
          Recommended
        </ThemedText>
        <ThemedText variant="h4" colour={colour} testID={`analysis-recommended-${item.type}`}>
          {recommended.displayableRange ?? ''}
        </ThemedText>
      </View>
      {verdict !== AverageRange.None ? (
        <ThemedText variant="p3" colour={colour} style={styles.footer} testID={`analysis-verdict-${item.type}`}>
          {getRangeMessage(verdict, item.type)}
        </ThemedText>
      ) : (
        <View style={[styles.footer, styles.invitation]}>
          <Feather name="info" size={16} color={look.light ? colours.white : colours.black} />
          <ThemedText variant="p3" colour={colour} style={styles.invitationText}>
            {`Track ${name ?? 'your child'}’s sleep to unlock insights`}
          </ThemedText>
        </View>
      )}
    </View>
  );
}

/**
 * The invitation's text may shrink, so a long name wraps beside the icon instead of running off
 * the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: dimens.radiusRegular, padding: dimens.marginDefault, marginTop: spacing.l },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headerText: { letterSpacing: 1, marginTop: spacing.xs },
  block: { marginTop: spacing.s },
  footer: { marginTop: spacing.l },
  invitation: { flexDirection: 'row', alignItems: 'center' },
  invitationText: { marginLeft: 8, flexShrink: 1 },
});
