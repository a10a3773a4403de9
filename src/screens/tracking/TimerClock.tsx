/*
 * Formats a duration as text, splits it at the colons and lays out each character in a cell of
 * fixed width. The outer view is one accessible element labelled with the whole text, so the
 * digits are not read out singly.
 */
import type { Duration } from 'luxon';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { formatTimerValue } from '@/screens/shared/timer';

type Props = {
  value: Duration;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** Hours, minutes and seconds as two digits each, every digit in a cell of its own so the clock never shifts. */
export function TimerClock({ value, containerStyle, textStyle }: Props) {
  // A text of "01:05:09" becomes the groups 01, 05 and 09, with a colon drawn before the second
  // and third.
  const text = formatTimerValue(value);
  return (
    <View style={[styles.row, containerStyle]} accessible accessibilityLabel={text} testID="timer-clock">
      {text.split(':').map((pair, index) => (
        <View key={index} style={styles.row}>
          {index > 0 ? <Text style={textStyle}>:</Text> : null}
          {Array.from(pair).map((digit, place) => (
            <View key={place} style={styles.cell}>
              <Text style={textStyle}>{digit}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The cell width is fixed while the font size comes from textStyle, so a much larger font needs a
 * wider cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { width: 42, alignItems: 'center' },
});
