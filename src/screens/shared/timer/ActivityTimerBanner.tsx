import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, fonts, roleColours, spacing } from '@/ui/theme';
import { navigate } from '@/screens/navigationRef';

import { useActivityTimer } from '@/state/days/useActivityTimer';

const BOTTOM = 24;
const HEIGHT = 44;

/**
 * The room a screen under the banner leaves at the end of its content while a
 * timer runs, so the banner never covers a row; none while no timer runs.
 */
export function useActivityTimerBannerRoom(): number {
  return useActivityTimer().timingEvent ? BOTTOM + HEIGHT + 16 : 0;
}

/** The room under the banner at the end of a screen's content: nothing while no timer runs. */
export function ActivityTimerBannerRoom() {
  const room = useActivityTimerBannerRoom();
  return room ? <View style={{ height: room }} testID="activity-timer-banner-room" /> : null;
}

/** The floating pill of a running timer; it opens the timer screen. Nothing while no timer runs. */
export function ActivityTimerBanner() {
  const { timingEvent, title, formattedValue } = useActivityTimer();
  if (!timingEvent) return null;

  // A timer that ends takes the pill away with it, so a press always finds its event.
  const open = () => navigate('Tracking', { screen: 'TimerScreen', params: { eventId: timingEvent.id } });

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${formattedValue}`}
      onPress={open}
      style={styles.pill}
      testID="activity-timer-banner"
    >
      <Text style={[styles.text, styles.title]}>{title}</Text>
      <Text style={[styles.text, styles.value]}>{formattedValue}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: BOTTOM,
    height: HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.tile,
    borderRadius: 999,
    backgroundColor: roleColours.evening,
    // A light rim keeps the dark pill apart from the evening's dark screens too.
    borderWidth: 2,
    borderColor: colours.white,
    shadowColor: colours.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { fontFamily: fonts.medium, fontSize: 16, lineHeight: 20 },
  title: { color: roleColours.primary, marginRight: 10 },
  // A fixed width and even digits keep the pill the same size as the seconds change.
  value: { color: colours.white, width: 76, fontVariant: ['tabular-nums'] },
});
