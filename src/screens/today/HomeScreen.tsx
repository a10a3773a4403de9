/*
 * Draws the Today tab's home page. The minute clock gives a period, the period picks a theme, and
 * that theme colours the page, the header's settings button, the status bar and the schedule tile.
 * The selected child decides whether the lower part holds the tip and sleep help or the card that
 * asks for a child. Heavier parts wait for the first frame, so the greeting and schedule are drawn
 * before them.
 */
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mixpanelEventName } from '@/core/analytics/events';
import { useChildrenList } from '@/state/children/useChildrenList';
import { determinePeriod } from '@/schedule/items';
import { useMinuteClock } from '@/screens/shared/clock/useMinuteClock';
import { ActivityTimerBannerRoom, withActivityTimerBanner } from '@/screens/shared/timer';
import { FocusAwareStatusBar } from '@/ui/chrome/FocusAwareStatusBar';
import { ScreenHeaderLayout } from '@/ui/chrome/ScreenHeaderLayout';
import { AfterFirstFrame } from '@/ui/rendering/AfterFirstFrame';
import { useAfterFirstFrame } from '@/ui/rendering/useAfterFirstFrame';
import { GetInTouchCard } from '@/ui/kit/GetInTouchCard';
import { useAnalyticsEventAtThreshold, useScrollVisibility } from '@/ui/scroll';
import { colours, ThemedText, spacing } from '@/ui/theme';

import { AddChildPromptCard } from './AddChildPromptCard';
import { AgeRangeChangeModal } from './AgeRangeChangeModal';
import { TodayScheduleTile } from './schedule-tile/TodayScheduleTile';
import { SleepHelpSection } from './SleepHelpSection';
import { TimeOfDayThemes } from './TimeOfDayThemes';
import { TipCard } from './tips/TipCard';
import { useDailyTip } from './tips/useDailyTip';
import { useCurrentUser } from '@/state/currentUser/useCurrentUser';

/**
 * Shared by the hero and its placeholder, so the content below does not jump when the picture
 * replaces the empty space.
 */
const HERO_HEIGHT = 320;

/**
 * Kept outside the component so that each render hands the analytics hook the same object.
 */
const homeReached = {
  event: mixpanelEventName.actionClicked,
  properties: { action: 'visible_scroll_element_home_reached' },
};

/** The Today tab: a greeting in the colours of the time of day, today's schedule, the daily tip and sleep help. */
function Home() {
  // The greeting and the colours follow the clock while the screen is shown.
  const period = determinePeriod(useMinuteClock());
  // The period changes only when the clock crosses a boundary: from 17:59 to 18:00 the whole theme
  // switches from afternoon to evening.
  const theme = TimeOfDayThemes[period];
  const Hero = theme.headerImage;
  const { width } = useWindowDimensions();
  const user = useCurrentUser();
  // No selectedChild has two meanings here: with children undefined the list is still unread, and
  // with a list present there is no child to show, which brings up the add-child card.
  const { selectedChild, children } = useChildrenList();
  const dailyTip = useDailyTip();
  // The share seen is measured on the view that holds viewRef. That view is rendered only for a
  // selected child, so without one there is nothing to measure and no scroll event is sent.
  const { percentageSeen, viewRef, onScroll, scrollViewOnLayout } = useScrollVisibility();
  // The threshold is a fraction: 0.25 stands for a quarter of the measured block.
  useAnalyticsEventAtThreshold(homeReached, percentageSeen, 0.25);
  // The hero, the greeting, today's schedule and the tip come first; the rest a frame later.
  const belowTheFold = useAfterFirstFrame();

  // The screen shows its own parts in stages: belowTheFold holds back sleep help, the add-child
  // card, the contact card and the age-range popup. Pulling down refreshes the daily tip only, and
  // refreshing stays false, so the control never shows a refresh in progress.
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundColor }]} testID="home-screen">
      <FocusAwareStatusBar style={theme.statusBarTheme} />
      <ScreenHeaderLayout
        settingsButtonColour={theme.foregroundColor}
        settingsButtonBacking={theme.backgroundColor}
        absolutePosition
      >
        <ScrollView
          onScroll={onScroll}
          scrollEventThrottle={1000}
          onMomentumScrollEnd={onScroll}
          onLayout={scrollViewOnLayout}
          refreshControl={<RefreshControl refreshing={false} onRefresh={dailyTip.refresh} />}
          testID="home-scroll"
        >
          <AfterFirstFrame placeholder={{ width, height: HERO_HEIGHT }}>
            <Hero width={width} height={HERO_HEIGHT} />
          </AfterFirstFrame>
          {user ? (
            <ThemedText variant="h1" style={[styles.greeting, { color: theme.foregroundColor }]}>
              {theme.formatHeading(user)}
            </ThemedText>
          ) : null}
          <View style={styles.tile}>
            <TodayScheduleTile
              tileStyle={{ backgroundColor: theme.cardColor }}
              colour={theme.foregroundColor}
              timeOfDay={period}
            />
          </View>
          {/* Until the children list is read, the schedule tile says how the read goes and nothing asks to add a child. */}
          {selectedChild || children ? (
            <View style={styles.ground}>
              {selectedChild ? (
                <View ref={viewRef} testID="home-measured-block">
                  {dailyTip.tip ? (
                    <>
                      <ThemedText variant="h2" style={styles.heading}>
                        Daily tip
                      </ThemedText>
                      <TipCard tip={dailyTip.tip} />
                    </>
                  ) : null}
                  {belowTheFold ? <SleepHelpSection /> : null}
                </View>
              ) : belowTheFold ? (
                <AddChildPromptCard />
              ) : null}
            </View>
          ) : null}
          {belowTheFold ? <GetInTouchCard /> : null}
          <ActivityTimerBannerRoom />
        </ScrollView>
      </ScreenHeaderLayout>
      {belowTheFold ? <AgeRangeChangeModal /> : null}
    </View>
  );
}

/**
 * Other code must use this wrapped export: Home leaves room for the timer banner at the end of its
 * scroll content, and the wrapper goes with that room.
 */
export const HomeScreen = withActivityTimerBanner(Home);

const styles = StyleSheet.create({
  page: { flex: 1 },
  greeting: { paddingHorizontal: spacing.gutter, marginTop: spacing.s, marginBottom: spacing.xl },
  tile: { paddingBottom: spacing.xxl },
  ground: { backgroundColor: colours.white, paddingHorizontal: spacing.gutter, paddingTop: spacing.xxl },
  heading: { marginBottom: spacing.l },
});
