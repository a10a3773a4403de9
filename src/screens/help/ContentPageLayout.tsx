/*
 * Lays out one scrolling page of help content from the title, age range and body its caller hands
 * in. Scroll events go to the header hook together with the title, which lets the header show the
 * title once the page has moved. The environment decides whether the page can be pulled to
 * refresh, while the caller decides what a refresh does.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useEnvironment } from '@/core/environment';
import { ActivityTimerBannerRoom } from '@/screens/shared/timer';
import { GetInTouchCard } from '@/ui/kit';
import { useHeaderTitleOnScroll } from '@/ui/scroll';
import { ThemedText } from '@/ui/theme';

import { AgeRangeText } from './AgeRangeText';

type Props = {
  title: string;
  minMonths?: number;
  maxMonths?: number;
  /** Applies to the title and the age line (a white text on dark pages). */
  style?: StyleProp<TextStyle>;
  onRefresh?: () => void;
  children?: ReactNode;
};

/** A content page: title, age line and body, the contact card at its foot. */
export function ContentPageLayout({ title, minMonths, maxMonths, style, onRefresh, children }: Props) {
  // Bundled content gets no pull gesture. With live content the gesture is there even when no
  // onRefresh was passed, and a pull then calls nothing.
  const { useBundledContent } = useEnvironment();
  const { onScroll } = useHeaderTitleOnScroll(title);
  return (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="content-page"
      refreshControl={
        useBundledContent ? undefined : <RefreshControl refreshing={false} onRefresh={() => onRefresh?.()} />
      }
    >
      <View style={styles.body}>
        <ThemedText variant="h1" style={style}>
          {title}
        </ThemedText>
        <AgeRangeText minMonths={minMonths} maxMonths={maxMonths} style={style} />
        <View style={styles.content}>{children}</View>
      </View>
      <GetInTouchCard />
      <ActivityTimerBannerRoom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 8 },
  content: { marginTop: 20 },
});
