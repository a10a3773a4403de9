/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { BackHandler } from 'react-native';

import { setPhoneRegion } from '@/model/dates/region';
import { pinClock } from '@/state/days/testing/storeHarness';

import {
  actionEvents,
  answerNext,
  idOf,
  navigationRef,
  renderSettings,
  resetHarness,
  routeNames,
  sent,
  sentOf,
  setUpSettingsWorld,
  settleCalls,
} from '../../testing/settingsHarness';
import { appService } from '@/shell/testing/renderApp';


// The phone's picker, as a stand-in that lets a test choose a Date.
const picker: { choose?: (date: Date) => void } = {};
// The mock draws nothing. Each render stores a function that passes a date to the current
// `onValueChange`, so a test can choose a day without any native dialog.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: { onValueChange: (event: unknown, date: Date) => void }) => {
    picker.choose = (date) => props.onValueChange({}, date);
    return null;
  },
}));

const childAdded = () => actionEvents('child_added');
const childRemoved = () => actionEvents('child_removed');

/**
 * The focus comes first because it opens the picker, and `picker.choose` is set only when the mock
 * renders. The choice runs inside `act` so that the field has its new value when the helper
 * returns.
 */
async function pickDay(date: Date) {
  fireEvent(screen.getByTestId('child-dob'), 'focus');
  await act(async () => picker.choose!(date));
}

setUpSettingsWorld();

// The region fixes the date form the tests expect: day first, so 5 March 2024 reads "05/03/24".
beforeEach(async () => {
  await AsyncStorage.clear();
  setPhoneRegion('AU');
  await resetHarness();
});

// Timers are global to the file, so a test that pinned the clock must not pass it on to the next.
afterEach(() => {
  jest.useRealTimers();
});

// Run this file under TZ=Pacific/Auckland and TZ=America/Los_Angeles (as well as UTC): east of
// UTC the clock is set early in the morning and west of it in the evening, so that the
// UTC date is another day than the phone's.
describe('a child born on 5 March', () => {
  // `getTimezoneOffset` is UTC minus local time in minutes, so it is negative east of UTC: -780 in
  // Auckland and +480 in Los Angeles on this day.
  const eastOfUtc = new Date(2024, 2, 5).getTimezoneOffset() < 0;
  // In Auckland 06:30 on 5 March is 17:30 UTC on 4 March; in Los Angeles 20:30 on 5 March is 04:30
  // UTC on 6 March. Code that took the UTC date would be a day off in both.
  const now = new Date(2024, 2, 5, eastOfUtc ? 6 : 20, 30);

  // Pinned before the page renders, because the form reads today's date as its default on the
  // first render.
  beforeEach(() => {
    pinClock(DateTime.fromJSDate(now));
  });

  it('starts on today, is sent as 5 March, and keeps its day in the edit form and an unchanged save', async () => {
    await renderSettings('SettingsAddChildDetailsScreen');
    // Nothing has been picked yet: this is the default, today on the phone's calendar.
    expect(screen.getByTestId('child-dob').props.value).toBe('05/03/24');
    fireEvent.changeText(screen.getByTestId('child-name'), 'Ivy');
    // Another day is picked first, so that the return to 5 March is a real change and not the
    // untouched default.
    await pickDay(new Date(2024, 0, 20, 12));
    // The time sits close to midnight on the risky side: 00:15 in Auckland is still 4 March in
    // UTC, and 23:45 in Los Angeles is already 6 March. Only the local day may count.
    await pickDay(new Date(2024, 2, 5, eastOfUtc ? 0 : 23, eastOfUtc ? 15 : 45));
    expect(screen.getByTestId('child-dob').props.value).toBe('05/03/24');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    // Opened at this page, going back closes the settings.
    await waitFor(() => expect(routeNames().root).toEqual(['Root']));
    // The date goes out as a plain day without a time. Gender and sibling count are not on the
    // form; a new child gets these fixed values.
    expect((await sentOf('create'))[0].body).toEqual({ dob: '2024-03-05', gender: 'others', name: 'Ivy', sibling_count: '0' });
    expect(childAdded()).toEqual([
      { name: 'action_clicked', properties: { action: 'child_added', child_age_weeks: expect.any(Number) } },
    ]);
    // Born on the pinned day, the child is less than one week old. The bound allows a fraction
    // instead of demanding exactly 0.
    expect(childAdded()[0].properties.child_age_weeks).toBeLessThan(1);

    // Saving closed the settings, so they are opened again through the root navigator, at the edit
    // page of the child just created.
    await act(async () =>
      navigationRef.navigate('Settings', { screen: 'SettingsEditChildDetailsScreen', params: { childId: (await idOf('Ivy')) } }),
    );
    expect(await screen.findByTestId('child-dob')).toHaveProp('value', '05/03/24');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(async () => expect(await sentOf('update')).toHaveLength(1));
    // Nothing was changed in the form, so a shift here would come from turning the stored day into
    // form values and back.
    expect((await sentOf('update'))[0].body?.dob).toBe('2024-03-05');
  });

  // Read as an instant, "2024-03-05" is midnight UTC, which is still 4 March in Los Angeles. The
  // field has to show the stored day.
  it('shows a stored date of birth as its own day', async () => {
    await resetHarness([{ name: 'Zoe', dob: '2024-03-05' }]);
    await renderSettings('SettingsManageChildrenScreen');
    fireEvent.press(await screen.findByRole('button', { name: 'Zoe' }));
    expect(await screen.findByTestId('child-dob')).toHaveProp('value', '05/03/24');
  });
});

describe('the add page', () => {
  it('makes the first child the selected child through the fetch that follows', async () => {
    await renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Add child' }));
    fireEvent.changeText(await screen.findByTestId('child-name'), 'Ada');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const ada = await screen.findByRole('button', { name: 'Ada' });
    await waitFor(() => expect(ada.props.accessibilityState).toMatchObject({ selected: true }));
    // The order matters: one list on opening, the create, then a second list that brings in the
    // new child.
    expect((await sent()).map((s) => s.op)).toEqual(['list', 'create', 'list']);
  });

  it('sends nothing without a name', async () => {
    await renderSettings('SettingsAddChildDetailsScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(/Enter your child's name/)).toBeTruthy();
    expect(await sentOf('create')).toEqual([]);
  });

  // Three blanks are not an empty string, so a plain check for emptiness would let them through;
  // the expected message is the same as for no name.
  it('sends nothing for a name of blanks alone', async () => {
    await renderSettings('SettingsAddChildDetailsScreen');
    fireEvent.changeText(screen.getByTestId('child-name'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(/Enter your child's name/)).toBeTruthy();
    expect(await sentOf('create')).toEqual([]);
  });

  // The two outcomes take different roads through the page: "refuse" comes back as an unsuccessful
  // result with its own text, "fail" ends in the general message.
  it.each([
    ['refuse', /is not allowed/],
    ['fail', /Something went wrong. Try again later./],
  ] as const)('stays with what was entered when the service answers %s, and says why', async (outcome, shown) => {
    // Silences the expected warning and counts it at the same time.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSettings('SettingsAddChildDetailsScreen');
    await answerNext('create', outcome);
    fireEvent.changeText(screen.getByTestId('child-name'), 'Ada');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The input must survive the failed attempt, so that the user can correct it or send it again.
    expect(screen.getByTestId('child-name').props.value).toBe('Ada');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(childAdded()).toEqual([]);
    expect(routeNames().settings).toEqual(['SettingsAddChildDetailsScreen']);
    // A refusal is an ordinary answer and is not logged; only the failure is, once.
    expect(warned).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
    warned.mockRestore();
  });

  it('"Cancel" goes back and adds nothing', async () => {
    // Opened at the settings page, not directly at the add page, so that "Cancel" has a page to go
    // back to.
    await renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Add child' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(routeNames().settings).toEqual(['SettingsScreen']));
    expect(await sentOf('create')).toEqual([]);
  });
});

describe('the add page on the sign-up road', () => {
  it('cannot be left backwards', async () => {
    const subscriptions: (() => boolean | null | undefined)[] = [];
    // The handlers are collected instead of registered, so the test can play the hardware back
    // button itself. This has to happen before rendering, as the page subscribes when it gains
    // focus.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      subscriptions.push(handler);
      return { remove: jest.fn() };
    });
    await renderSettings('SettingsAddChildDetailsScreen', { isNewAccount: true });
    expect(screen.getByText(/More than one child\? It’s simple to add them later\./)).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    let handled = false;
    act(() => {
      // Handlers may also return null or undefined, which leaves the press unhandled; one that
      // returns true is enough to block it.
      handled = subscriptions.some((handler) => handler() === true);
    });
    expect(handled).toBe(true);
  });

  it('"I’ll do this later" replaces the settings by the onboarding, adding no child', async () => {
    await renderSettings('SettingsAddChildDetailsScreen', { isNewAccount: true });
    fireEvent.press(screen.getByRole('button', { name: 'I’ll do this later' }));
    // "Settings" is gone from the root stack, not merely covered, so a step back from the
    // onboarding cannot return to it.
    await waitFor(() => expect(routeNames().root).toEqual(['Root', 'Onboarding']));
    expect(await sentOf('create')).toEqual([]);
  });

  it('"Continue" adds the child and goes on to the onboarding', async () => {
    await renderSettings('SettingsAddChildDetailsScreen', { isNewAccount: true });
    fireEvent.changeText(screen.getByTestId('child-name'), 'Ada');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(routeNames().root).toEqual(['Root', 'Onboarding']));
    expect(await sentOf('create')).toHaveLength(1);
  });
});

describe('the edit page', () => {
  // The form shows neither value, so they must be carried over from the stored child. The count is
  // stored as the number 2 and sent as the string "2".
  it('sends the gender and sibling count the child holds', async () => {
    await resetHarness([{ name: 'Leo', dob: '2023-11-30', gender: 'male', sibling_count: 2 }]);
    await renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Manage children' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Leo' }));
    fireEvent.changeText(await screen.findByTestId('child-name'), 'Leon');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(routeNames().settings).toEqual(['SettingsScreen', 'SettingsManageChildrenScreen']));
    expect((await sentOf('update'))[0].body).toEqual({ dob: '2023-11-30', name: 'Leon', sibling_count: '2', id: (await idOf('Leo')), gender: 'male' });
    expect(await screen.findByRole('button', { name: 'Leon' })).toBeTruthy();
  });

  it('is empty while the child is not in the list', async () => {
    await resetHarness([{ name: 'Leo', dob: '2023-11-30' }]);
    // One more than the only child's id, so it matches no child in the list.
    await renderSettings('SettingsEditChildDetailsScreen', { childId: (await idOf('Leo')) + 1 });
    expect(screen.queryByTestId('child-details-form')).toBeNull();
  });
});

describe('the remove page', () => {
  // Walks the real path, which puts settings, children, edit and remove on the stack. The wait for
  // the heading matters because the edit page has a "Remove child" button too.
  async function openRemove(records = [{ name: 'Leo', dob: '2023-11-30', gender: 'male', sibling_count: 1 }]) {
    await resetHarness(records);
    await renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Manage children' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Leo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove child' }));
    await screen.findByText('Are you sure you want to remove your child?');
  }

  it('removes the last child and leaves the grid with the add cell spanning the row', async () => {
    await openRemove();
    fireEvent.press(screen.getByRole('button', { name: 'Remove child' }));
    await waitFor(() => expect(routeNames().settings).toEqual(['SettingsScreen', 'SettingsManageChildrenScreen']));
    // A removal is sent as an update: the full record with `is_deleted` added.
    expect((await sentOf('update'))[0].body).toEqual({
      dob: '2023-11-30',
      gender: 'male',
      id: (await idOf('Leo')),
      name: 'Leo',
      sibling_count: '1',
      is_deleted: true,
    });
    expect(childRemoved()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Leo' })).toBeNull();
    // With no child left the add cell has the row to itself.
    expect(screen.getByTestId('add-child-cell')).toHaveStyle({ width: '100%' });
  });

  it.each(['refuse', 'fail'] as const)('keeps the child and says so when the service answers %s', async (outcome) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openRemove();
    await answerNext('update', outcome);
    fireEvent.press(screen.getByRole('button', { name: 'Remove child' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(childRemoved()).toEqual([]);
    expect(routeNames().settings.at(-1)).toBe('SettingsDeleteChildScreen');
    // The single list request is the one from opening the settings; a removal that did not go
    // through causes no new read.
    expect(await sentOf('list')).toHaveLength(1);
    expect(warned).toHaveBeenCalledTimes(outcome === 'fail' ? 1 : 0);
    warned.mockRestore();
  });

  it('"Cancel" goes back', async () => {
    await openRemove();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(routeNames().settings.at(-1)).toBe('SettingsEditChildDetailsScreen'));
    expect(await sentOf('update')).toEqual([]);
  });
});

describe('the manage page', () => {
  it('reads the list when opened without one, says so when the service cannot be reached, and reads it on "Try again"', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await resetHarness([{ name: 'Zoe', dob: '2024-03-05' }]);
    // Set before rendering, so that the first read already fails. The high count outlasts the
    // automatic retries; with a small one a later try would succeed and no notice would appear.
    await appService().control('POST', 'faults', { method: 'GET', path: 'children', drop: true, times: 100 });
    await renderSettings('SettingsManageChildrenScreen');
    expect(await screen.findByText(/We couldn’t load your children/)).toBeTruthy();
    // Lets the calls still under way finish before the warning and the number of requests are
    // checked.
    await settleCalls();
    expect(warned).toHaveBeenCalledWith('Could not fetch the children', 'Network Error');
    // A lost connection is tried three times before the page says so.
    expect((await sentOf('list')).length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByRole('button', { name: 'Zoe' })).toBeNull();

    // The connection has to work again before the press, or the retry would fail like the first
    // read.
    await appService().control('DELETE', 'faults');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Zoe' })).toBeTruthy();
    expect(screen.queryByText(/We couldn’t load your children/)).toBeNull();
    warned.mockRestore();
  });
});
