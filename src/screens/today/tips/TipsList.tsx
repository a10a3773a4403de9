/*
 * Reads the selected child's tips for a category and draws them as a column of cards. Until there
 * is data, the pending view stands in their place and is handed the read and the failure text.
 */
import { StyleSheet, View } from 'react-native';

import { type ETipsCategory } from '@/content';
import { useTips } from '@/state/content/contentViews';
import { useChildren } from '@/state/children/useChildren';
import { PendingRead } from '@/ui/kit';
import { spacing } from '@/ui/theme';

import { TipCard } from './TipCard';

export const TIPS_FAILED_TEXT = 'We couldn’t load the tips right now.';

/** The selected child's tips of one category, one card each; a new tab shows the last cards until its own come. */
export function TipsList({ filter }: { filter: ETipsCategory }) {
  const { selectedChild } = useChildren();
  // The hook runs on every render, as hooks must; the last argument tells it whether there is a
  // child to read for.
  const tips = useTips(selectedChild, filter, selectedChild !== undefined);

  // Without a selected child the column stays empty, even if tips from an earlier read are still
  // held.
  return (
    <View style={styles.column} testID="tips-list">
      {selectedChild && tips.data ? tips.data.map((tip) => <TipCard key={tip.contentfulID} tip={tip} />) : null}
      {selectedChild && !tips.data ? (
        <PendingRead read={tips} failedText={TIPS_FAILED_TEXT} style={styles.pending} testID="tips" />
      ) : null}
    </View>
  );
}

/**
 * TipCard subtracts this padding twice from the window width, so change both together.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 24 },
  pending: { marginBottom: spacing.xl },
});
