/*
 * Shows a row of category tabs above the tips of the chosen category. The choice lives in local
 * state: pressing a tab sets it, which restyles the tabs and hands TipsList a new filter, and the
 * list then does its own loading. The contact card follows below the list.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ETipsCategory } from '@/content';
import { GetInTouchCard } from '@/ui/kit';
import { useHeaderTitleOnScroll } from '@/ui/scroll';
import { colours, ThemedText } from '@/ui/theme';

import { TipsList } from './TipsList';

const TABS: { label: string; category: ETipsCategory }[] = [
  { label: 'Sleep', category: ETipsCategory.Sleep },
  { label: 'Self care', category: ETipsCategory.SelfCare },
  { label: 'Nimbo', category: ETipsCategory.Nimbo },
];

/** Every tip of a category, chosen by its tab. */
export function HomeTabTipsScreen() {
  // Starts on the first tab and is forgotten when the screen unmounts.
  const [chosen, setChosen] = useState(ETipsCategory.Sleep);
  const { onScroll } = useHeaderTitleOnScroll('Tips');
  return (
    <ScrollView style={styles.page} onScroll={onScroll} scrollEventThrottle={16} testID="tips-screen">
      <ThemedText variant="h1" style={styles.heading}>
        Expert tips to reach your sleep goals.
      </ThemedText>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ label, category }) => {
          // Drives both the look and the aria-selected state, so the two cannot disagree.
          const selected = category === chosen;
          return (
            <Pressable
              key={category}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setChosen(category)}
              style={[styles.tab, selected && styles.chosenTab]}
            >
              <ThemedText variant="p2" style={{ color: selected ? colours.darkGrey : colours.darkGreyLight }}>
                {label}
              </ThemedText>
            </Pressable>
          );
        })}
      </View>
      <TipsList filter={chosen} />
      <GetInTouchCard />
    </ScrollView>
  );
}

/**
 * An unchosen tab keeps a transparent 2-point border, so choosing it changes only the colour and
 * the labels do not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  heading: { paddingHorizontal: 24, marginTop: 8 },
  tabs: { flexDirection: 'row', gap: 30, paddingHorizontal: 24, marginVertical: 24 },
  tab: { paddingBottom: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  chosenTab: { borderBottomColor: colours.darkGrey },
});
