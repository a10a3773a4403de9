/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { Child } from '@/model/child';
import { getWeekDates, startOfWeek } from '@/model/dates';
import { trackedDay } from '@/schedule/chart/testing/trackedDays';
import { currentRoute, renderApp, settle, setUpApp, type SeedChild } from '@/shell/testing/renderApp';

import { PICKER_ROW_HEIGHT } from '../WeekPickerModal';

setUpApp();

/** "yyyy-MM-dd" of a day this many days before today. */
const daysAgo = (days: number) => DateTime.local().minus({ days }).toFormat('yyyy-MM-dd');

/** Opens the Tracker tab for a parent with these children, the first selected, and the days the service keeps. */
const openTracker = (children: SeedChild[], days?: (children: Child[]) => ReturnType<typeof trackedDay>[]) =>
  renderApp({ route: '/tracker', seed: { user: { children }, days } });

/** Lets the lists draw their rows, which they do in batches a batching period (50 ms) after each layout or scroll. */
const letListsDraw = () => settle(60);

/** Chooses the child as a parent does: on the settings page, which then closes. */
async function selectChild(name: string) {
  // More than one button may carry this name, so the first is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Settings' })[0]);
  fireEvent.press(await screen.findByRole('button', { name }));
  // Waits for the tracker to be the current route again, so that the caller's checks read the tab
  // and not the settings page.
  await waitFor(() => expect(currentRoute().name).toBe('TrackingTabScreen'));
}

/** The labels of the week picker's rows, top to bottom as drawn data order (newest first). */
const pickerLabels = () =>
  within(screen.getByTestId('week-picker-list'))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

/** Presses the filter until the picker opens: it opens once the children have arrived. */
const openPicker = async () => {
  // The press is repeated inside the wait because the screen ignores it while no child is
  // selected. Repeating does no harm, as a press only sets the picker visible.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('week-filter'));
    expect(screen.getByTestId('week-picker')).toBeTruthy();
  });
  await letListsDraw();
};

/**
 * Goes through the real picker: four weeks give an offset of 4 × 38 = 152, which the picker turns
 * into the fourth row after this week's. The layout height of 190 is its five visible rows.
 */
const pickWeeksBack = async (weeks: number) => {
  await openPicker();
  fireEvent.scroll(screen.getByTestId('week-picker-list'), {
    nativeEvent: { contentOffset: { x: 0, y: weeks * PICKER_ROW_HEIGHT }, contentSize: { height: 1000, width: 300 }, layoutMeasurement: { height: 190, width: 300 } },
  });
  // The scroll must have moved the middle row before "Select" is pressed, since the button takes
  // whichever row is there.
  await letListsDraw();
  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
  await waitFor(() => expect(screen.queryByTestId('week-picker')).toBeNull());
  // The chart's pages move to the chosen week.
  await letListsDraw();
};

/**
 * Reads the label that the filter announces, which stands for the selected week in these tests.
 */
const filterText = () => screen.getByTestId('week-filter').props.accessibilityLabel as string;

describe('the week list', () => {
  // 73 days are ten full weeks and three days, and the extra days add no row.
  it('holds ten weeks for a child born 10 weeks and 3 days ago: this week, last week and eight of dates', async () => {
    await openTracker([{ name: 'Ava', dob: daysAgo(73) }]);
    await screen.findAllByText(/Ava’s/);
    await openPicker();
    // Spacer rows draw no text, so only real weeks are counted here.
    const labels = pickerLabels();
    expect(labels).toHaveLength(10);
    expect(labels.slice(0, 2)).toEqual(['This week', 'Last week']);
    expect(labels.slice(2).every((label) => /^\d\d\/\d\d\/\d\d - \d\d\/\d\d\/\d\d$/.test(label))).toBe(true);
  });

  // Covers a list made of spacers alone: the chart still has its one page, but no bars, and the
  // picker has no labels.
  it('holds no week for a child born 5 days ago, whose one page carries the first-weeks notice', async () => {
    await openTracker([{ name: 'Bo', dob: daysAgo(5) }]);
    await screen.findByText("We don't recommend tracking sleep during the first two weeks.");
    expect(screen.getAllByTestId(/^chart-page/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^chart-bar-/)).toHaveLength(0);
    await openPicker();
    expect(pickerLabels()).toEqual([]);
    // The middle row is no week here, so pressing the button must leave the current week selected.
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(filterText()).toBe('This week');
  });

  // Without a child the screen's own check stops the press, so the picker stays closed. The chart
  // shows its notice and the analysis shows its error text in place of a name.
  it('offers only "This week" without a child: the filter opens nothing and the analysis invites tracking', async () => {
    await openTracker([]);
    expect(filterText()).toBe('This week');
    fireEvent.press(screen.getByTestId('week-filter'));
    expect(screen.queryByTestId('week-picker')).toBeNull();
    expect(screen.getByText('You haven’t selected any child')).toBeTruthy();
    expect(screen.getByText('Error loading child')).toBeTruthy();
    // Matches come back in the order they are drawn, so this checks the order of the six cards as
    // well as their presence.
    expect(screen.getAllByTestId(/^analysis-card-/).map((card) => card.props.testID)).toEqual(
      ['wakeup', 'nap', 'winddown', 'wakewindow', 'bedtime', 'nightsleep'].map((type) => `analysis-card-${type}`),
    );
    expect(screen.queryAllByTestId(/^chart-bar-/)).toHaveLength(0);
  });

  it('shows an unborn child the unborn tile and no chart, "+" or analysis', async () => {
    await openTracker([{ name: 'Cy', dob: DateTime.local().plus({ days: 40 }).toFormat('yyyy-MM-dd') }]);
    // Must come before the checks for absence: until the child has arrived, the screen draws the
    // chart and the analysis as it does without a child.
    await screen.findByTestId('unborn-child-tile');
    expect(screen.queryByTestId('weekly-sleep-chart')).toBeNull();
    expect(screen.queryByTestId('add-sleep-button')).toBeNull();
    expect(screen.queryByTestId('sleep-analysis')).toBeNull();
    // The contact card lies outside the unborn check, so it remains.
    expect(screen.getByTestId('get-in-touch-card')).toBeTruthy();
  });

  // Six years is past the limit by a full year, so the result does not hinge on the day the test
  // runs.
  it('shows a child over five the chart and the grown-up tile, without the analysis', async () => {
    await openTracker([{ name: 'Dee', dob: DateTime.local().minus({ years: 6 }).toFormat('yyyy-MM-dd') }]);
    await screen.findByText('Dee’s grown up so fast!', { exact: false });
    expect(screen.getByTestId('weekly-sleep-chart')).toBeTruthy();
    expect(screen.queryByTestId('sleep-analysis')).toBeNull();
  });
});

// All dates are counted from today, so the ages at both ends hold whenever the tests run.
describe('choosing a week four weeks back', () => {
  // Five weeks old on the first day of the week four weeks back ("4-6 weeks"), nine weeks old or more now ("8-12 weeks").
  const weekStart = startOfWeek(DateTime.local()).minus({ weeks: 4 });
  const dob = weekStart.minus({ weeks: 5 }).toFormat('yyyy-MM-dd');

  it('moves the filter, the chart, the analysis and "+" together, judged by the age on the week’s first day', async () => {
    // Tracks all seven days of the chosen week and no other day, so the averages below can come
    // from that week alone.
    await openTracker([{ name: 'Ava', dob }], ([ava]) => Array.from({ length: 7 }, (_, day) => trackedDay(ava, weekStart.plus({ days: day }))));
    await waitFor(() => expect(screen.getByTestId('chart-page-active')).toBeTruthy());

    await pickWeeksBack(4);
    const dates = getWeekDates(4);
    // The filter shows dates rather than a name, as weeks before last week do.
    expect(filterText()).toBe(`${dates.startDate} - ${dates.endDate}`);

    const page = screen.getByTestId('chart-page-active');
    const first = weekStart.toFormat('yyyy-MM-dd');
    // More than seven tracked bars means more than one a day on average. The wait allows for the
    // week's days being read after the page has moved.
    await waitFor(() => expect(within(page).getAllByTestId('chart-bar-tracked').length).toBeGreaterThan(7));
    expect(within(page).getByTestId(`chart-day-${first}`)).toBeTruthy();
    // The wake-up bar runs from midnight to the tracked 06:45.
    const wakeUp = within(within(page).getByTestId(`chart-day-${first}`)).getAllByTestId('chart-bar-tracked')[0];
    // The chart gives each hour 14 units, so 06:45, or 6.75 hours, is a bar 94.5 high.
    expect(wakeUp.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ top: 0, height: 14 * 6.75 })]));

    // The first average needs a wait, and the others are drawn from the same items. From 7:15 pm
    // to 6:45 am is 11 hours 30 minutes, which agrees with the night sleep average.
    await waitFor(() => expect(screen.getByTestId('analysis-average-wakeup').props.children).toBe('6:45 am'));
    expect(screen.getByTestId('analysis-average-bedtime').props.children).toBe('7:15 pm');
    expect(screen.getByTestId('analysis-average-nightsleep').props.children).toBe('11hrs 30min');
    expect(screen.getByText(/^Well done tracking Ava’s sleep!/)).toBeTruthy();
    // At five weeks old: night sleep 7 - 9 hrs and a wake-up on record from 06:00 to 07:00.
    expect(screen.getByTestId('analysis-recommended-nightsleep').props.children).toBe('7 - 9hrs');
    // 11.5 hours lie above the upper limit of 9, while a wake-up at 6:45 falls between 6:00 and
    // 7:00, so the two verdicts differ.
    expect(screen.getByTestId('analysis-verdict-nightsleep').props.children).toBe(
      'The average night sleep amount is above the recommendation.',
    );
    expect(screen.getByTestId('analysis-verdict-wakeup').props.children).toBe(
      'The average wake up time is within the recommendation.',
    );

    // The add button must open the chosen week's first day, not today.
    fireEvent.press(screen.getByTestId('add-sleep-button'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'WeeklyScheduleScreen', params: { dateIso: first } }));
  });

  // At 22 days old Bo has three full weeks, so his list has no row starting four weeks back and
  // the screen falls back to the current week.
  it('selects the current week on switching to a child too young for the chosen week', async () => {
    await openTracker([
      { name: 'Ava', dob },
      { name: 'Bo', dob: daysAgo(22) },
    ]);
    await pickWeeksBack(4);
    // Shows that the selection has really moved, without which the later check for "This week"
    // would prove nothing.
    expect(filterText()).not.toBe('This week');
    await selectChild('Bo');
    await waitFor(() => expect(filterText()).toBe('This week'));
    await letListsDraw();
    // The chart must also have an active page after the reset, not just the right filter label.
    expect(screen.getByTestId('chart-page-active')).toBeTruthy();
  });
});
