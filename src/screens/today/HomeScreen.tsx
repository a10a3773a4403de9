import { DateTime } from 'luxon';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SchedulePeriod } from '@/model';
import { determinePeriod } from '@/schedule/items';
import { withActivityTimerBanner } from '@/schedule/timer';
import { ScreenHeaderLayout } from '@/ui/chrome';
import { colours } from '@/ui/theme';

import { TodayScheduleTile } from './schedule-tile/TodayScheduleTile';

/** Ground, text and card colours of each time of day. */
const periodColours: Record<SchedulePeriod, { background: string; foreground: string; card: string }> = {
  [SchedulePeriod.Morning]: { background: colours.cottonCandyDark, foreground: colours.darkGrey, card: colours.cottonCandy },
  [SchedulePeriod.Afternoon]: { background: colours.lavenderLight, foreground: colours.darkGrey, card: colours.cloudsBlue },
  [SchedulePeriod.Evening]: { background: colours.oceanBlueDark, foreground: colours.white, card: colours.oceanBlue },
  [SchedulePeriod.Night]: { background: colours.oceanBlueDark, foreground: colours.white, card: '#3A536A' },
};

/** The Today tab: today's schedule tile in the colours of the time of day. */
function Home() {
  const period = determinePeriod(DateTime.now());
  const theme = periodColours[period];
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]} testID="home-screen">
      <ScreenHeaderLayout settingsButtonColour={theme.foreground}>
        <ScrollView contentContainerStyle={styles.content}>
          <TodayScheduleTile tileStyle={{ backgroundColor: theme.card }} colour={theme.foreground} timeOfDay={period} />
        </ScrollView>
      </ScreenHeaderLayout>
    </View>
  );
}

export const HomeScreen = withActivityTimerBanner(Home);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 48, paddingBottom: 48 },
});
