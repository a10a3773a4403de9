import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ETipsCategory, type TipModel } from '@/content';
import { useContent } from '@/state/content/useContent';
import { useChildren } from '@/state/children/useChildren';

import { TipCard } from './TipCard';

/** The selected child's tips of one category, one card each. */
export function TipsList({ filter }: { filter: ETipsCategory }) {
  const { selectedChild } = useChildren();
  const content = useContent(selectedChild);
  const [tips, setTips] = useState<TipModel[]>([]);
  const childId = selectedChild?.id;

  useEffect(() => {
    if (childId === undefined) return;
    let current = true;
    content
      .getTips(filter)
      .then(({ items }) => current && setTips(items))
      .catch((error: unknown) => console.warn('Could not load the tips', error));
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [childId, filter]);

  return (
    <View style={styles.column} testID="tips-list">
      {childId === undefined ? null : tips.map((tip) => <TipCard key={tip.contentfulID} tip={tip} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24 },
});
