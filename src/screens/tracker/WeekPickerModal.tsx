/*
 * Lets a parent scroll to a week in a wheel-like list and confirm the row in the middle. The
 * scroll offset sets a local position, an index into datesRanges that counts the spacer rows,
 * while the parent's index counts weeks only, so SPACER_ROWS is added on the way in. The list
 * itself belongs to the parent: an effect here builds it for each child, even while the modal is
 * hidden, and passes it up. Nothing is selected until the button is pressed.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { buildWeekList, SPACER_ROWS, type WeekRange, weekLabel, isWeekRow } from '@/schedule/weeks/weekList';
import type { Child } from '@/model/child';
import { ThemedButton, ThemedText } from '@/ui/theme';

import { dimens } from './dimens';

/**
 * Row style, item layout, snapping and offset arithmetic all share this height. If one of them
 * differed, the highlighted row would drift away from the middle.
 */
export const PICKER_ROW_HEIGHT = 38;
/**
 * An odd number leaves one middle row: five rows of 38 make a list 190 high, with two rows on
 * either side.
 */
const VISIBLE_ROWS = 5;

type Props = {
  visible: boolean;
  selectedChild: Child | undefined;
  datesRanges: readonly WeekRange[];
  selectedSleepIndex: number;
  setDatesRanges: (ranges: WeekRange[]) => void;
  onSelectPress: (row: WeekRange) => void;
  onClosePress: () => void;
};

/**
 * Offset 0 gives the first real week. Offset 152 is 152 / 38 = 4 rows further, the week four weeks
 * back.
 */
const positionOf = (offsetY: number) => Math.round(offsetY / PICKER_ROW_HEIGHT) + SPACER_ROWS;

function PickerRow({ row, distance }: { row: WeekRange; distance: number }) {
  // Rows fade and shrink by distance up to two: opacity 1, 0.75, 0.5 and scale 1, 0.8, 0.6.
  // Without the cap, distant rows would reach zero and then a negative scale.
  const near = Math.min(distance, 2);
  return (
    <View
      style={[
        styles.row,
        distance === 0 && styles.selectedRow,
        { opacity: 1 - near * 0.25, transform: [{ scale: 1 - near * 0.2 }] },
      ]}
      testID={distance === 0 ? 'week-picker-selected' : undefined}
    >
      {isWeekRow(row) ? <ThemedText variant="p2">{weekLabel(row)}</ThemedText> : null}
    </View>
  );
}

/** The list of the child's weeks, newest at the bottom; "Select" takes the middle row. */
export function WeekPickerModal({
  visible,
  selectedChild,
  datesRanges,
  selectedSleepIndex,
  setDatesRanges,
  onSelectPress,
  onClosePress,
}: Props) {
  const [position, setPosition] = useState(SPACER_ROWS);
  // Taken as a number so that the effect compares the date by value. A new Date object for the
  // same day would otherwise rebuild the list.
  const dob = selectedChild?.dob.getTime();

  useEffect(() => {
    setDatesRanges(buildWeekList(selectedChild));
    // Rebuilt for each child (and a changed date of birth), not for each draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedChild?.id, dob]);

  // The middle row follows the chart's page.
  const [followedIndex, setFollowedIndex] = useState(selectedSleepIndex);
  // Setting state while rendering makes React render again before it draws, so the old row is
  // never shown as selected. Storing the followed index ends the loop, and scrolling inside the
  // picker does not trigger this branch.
  if (followedIndex !== selectedSleepIndex) {
    setFollowedIndex(selectedSleepIndex);
    setPosition(selectedSleepIndex + SPACER_ROWS);
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPosition(positionOf(event.nativeEvent.contentOffset.y));
  const select = () => {
    // The position may fall on a spacer, which the parent ignores, or past the end, where the
    // button does nothing and the picker stays open.
    const row = datesRanges[position];
    if (row) onSelectPress(row);
  };

  // With inverted, index 0 lies at the bottom and offsets grow upwards into older weeks. The data
  // does not change during a scroll, so extraData is what makes the rows redraw their highlight.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClosePress}>
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onClosePress} accessibilityLabel="Close" testID="week-picker-backdrop" />
        <View style={styles.card} testID="week-picker">
          <FlatList
            testID="week-picker-list"
            style={styles.list}
            data={datesRanges}
            keyExtractor={(row) => String(row.id)}
            renderItem={({ item, index }) => <PickerRow row={item} distance={Math.abs(index - position)} />}
            extraData={position}
            inverted
            getItemLayout={(_data, index) => ({ length: PICKER_ROW_HEIGHT, offset: PICKER_ROW_HEIGHT * index, index })}
            contentOffset={{ x: 0, y: (position - SPACER_ROWS) * PICKER_ROW_HEIGHT }}
            initialNumToRender={datesRanges.length}
            snapToInterval={PICKER_ROW_HEIGHT}
            decelerationRate="fast"
            bounces={false}
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
          <ThemedButton title="Select" onPress={select} fullWidth style={styles.button} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066' },
  card: {
    backgroundColor: 'white',
    borderRadius: dimens.radiusRegular,
    margin: dimens.marginDefault,
    padding: dimens.marginDefault,
  },
  list: { height: PICKER_ROW_HEIGHT * VISIBLE_ROWS, flexGrow: 0 },
  row: { height: PICKER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', borderRadius: 9 },
  selectedRow: { backgroundColor: '#F4F4F5' },
  button: { marginTop: dimens.marginDefault },
});
