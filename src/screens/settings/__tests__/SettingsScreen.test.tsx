/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { authStore } from '@/core/auth/authStore';
import { environmentStore } from '@/core/environment/environmentStore';

import { appVersionText } from '../appVersionText';
import { SettingsDebugScreen } from '../SettingsDebugScreen';
import { settingsTexts } from '../SettingsScreen';
import {
  idOf,
  renderSettings,
  resetHarness,
  routeNames,
  sent,
  settleCalls,
  setUpSettingsWorld,
  storedChildData,
} from '../testing/settingsHarness';


/**
 * Not a React hook despite its name, just an async helper. It writes the flags to storage and has
 * the store read them through init. With env undefined the 'current-env' key stays absent, which
 * is the state of a phone where no environment was ever chosen.
 */
async function useEnvironment(env: string | undefined, bundled = true) {
  // Wipes the whole storage, so it has to come before the writes below.
  await AsyncStorage.clear();
  if (env) await AsyncStorage.setItem('current-env', env);
  // AsyncStorage holds strings only, so false goes in as the text "false".
  await AsyncStorage.setItem('use-bundled-content', String(bundled));
  await AsyncStorage.setItem('show-env-indicator', 'false');
  await environmentStore.init();
}

/**
 * Gives the titles whose button is on screen, in the order of this array and not of the page. A
 * comparison with it proves which rows are present or absent, but not how they are sorted.
 */
const menuRows = () =>
  ['Manage children', 'Account', 'Notifications', 'Give feedback', 'Debug'].filter(
    (title) => screen.queryByRole('button', { name: title }) !== null,
  );

setUpSettingsWorld();

// Puts back an unset environment and a fresh harness, so a choice made in one test does not leak
// into the next. Tests that need something else call the same helpers again in their body.
beforeEach(async () => {
  await useEnvironment(undefined);
  await resetHarness();
});

describe('the settings menu and labels by environment', () => {
  // The two dev rows differ only in the bundled flag, which turns the label from "bundled" to
  // "realtime". The label is expected in dev even though useEnvironment stores the indicator flag
  // as "false".
  it.each([
    ['prod', true, ['Manage children', 'Account', 'Notifications', 'Give feedback'], null],
    ['dev', true, ['Manage children', 'Account', 'Notifications', 'Give feedback', 'Debug'], 'dev - bundled'],
    ['dev', false, ['Manage children', 'Account', 'Notifications', 'Give feedback', 'Debug'], 'dev - realtime'],
  ])('%s (shipped content %p)', async (env, bundled, rows, label) => {
    await useEnvironment(env, bundled);
    await renderSettings();
    await screen.findByTestId('settings-screen');
    expect(menuRows()).toEqual(rows);
    // A null label means that no environment label may be there. The pattern leaves the
    // environment's name open, so a label with a wrong name would fail as well.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/ - (bundled|realtime)$/)).toBeNull();
    // The list fetched on opening comes back before the page closes.
    await settleCalls();
  });

  it('opens the debug page from its row', async () => {
    await useEnvironment('dev');
    await renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Debug' }));
    // The debug page is stacked on the settings home, which stays beneath it.
    await waitFor(() => expect(routeNames().settings).toEqual(['SettingsScreen', 'SettingsDebugScreen']));
  });
});

describe('the settings home', () => {
  it('fetches once when opened without a list, then shows the texts and cell for no children', async () => {
    await renderSettings();
    expect(await screen.findByText(settingsTexts.withoutChildren)).toBeTruthy();
    // Without children the add cell fills the whole row; the next test, with two children, expects
    // a third of it.
    await waitFor(() => expect(screen.getByTestId('add-child-cell')).toHaveStyle({ width: '100%' }));
    // The exact match is what proves the single fetch: a second one on opening would add another
    // list entry.
    expect(await sent()).toEqual([{ op: 'list' }]);
    expect(screen.getByRole('button', { name: 'Add child' })).toBeTruthy();
  });

  it('shows the children, selects the first through the fetch, and upper-cases an initial', async () => {
    await resetHarness([{ name: 'mia', dob: '2024-01-15' }, { name: 'Noah', dob: '2023-06-01' }]);
    await renderSettings();
    expect(await screen.findByText(settingsTexts.withChildren)).toBeTruthy();
    const mia = await screen.findByRole('button', { name: 'mia' });
    // Only the initial in the picture is upper-cased. The button is still found by the name as
    // typed, "mia".
    expect(within(mia).getByText('M')).toBeTruthy();
    // No test step selects mia; the selection comes from the fetch, so it has to be waited for.
    await waitFor(() => expect(mia.props.accessibilityState).toMatchObject({ selected: true }));
    // Two children and the add cell make three cells, each a third of the row.
    expect(screen.getByTestId('add-child-cell')).toHaveStyle({ width: '33.333%' });
  });

  // The second case guards against a shortcut that ignores a tap on the selected child and leaves
  // the page open.
  it.each([
    ['another child', 'Noah'],
    ['the child already selected', 'mia'],
  ])('tapping %s selects it and closes settings', async (_case, name) => {
    await resetHarness([{ name: 'mia', dob: '2024-01-15' }, { name: 'Noah', dob: '2023-06-01' }]);
    await renderSettings();
    // Waits until the fetch has selected mia. Without this the second case could tap her before
    // she is selected and test nothing new.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'mia' }).props.accessibilityState).toMatchObject({ selected: true }),
    );
    fireEvent.press(screen.getByRole('button', { name }));
    // The root stack holding just 'Root' means that the settings modal is gone, not merely one
    // page of it.
    await waitFor(() => expect(routeNames().root).toEqual(['Root']));
    // Compares ids in the stored data, so the choice must have reached storage and not just the
    // screen.
    expect((await storedChildData()).selectedChildId).toBe(await idOf(name));
  });

  it('selects a child by a press on the name under the picture, and cuts a long name to two lines', async () => {
    const long = 'Maximiliana Alexandrina Bartholomew-Featherstonehaugh the Second';
    await resetHarness([{ name: 'mia', dob: '2024-01-15' }, { name: long, dob: '2023-06-01' }]);
    await renderSettings();
    const name = await screen.findByText(long);
    expect(name.props.numberOfLines).toBe(2);
    expect(name.props.ellipsizeMode).toBe('tail');
    // fireEvent climbs from the text to the nearest parent with a press handler, so this passes
    // only while the name lies inside the pressable cell.
    fireEvent.press(name);
    await waitFor(() => expect(routeNames().root).toEqual(['Root']));
    expect((await storedChildData()).selectedChildId).toBe(await idOf(long));
  });

  it('opens the add page from the add cell', async () => {
    await renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Add child' }));
    await waitFor(() => expect(routeNames().settings).toEqual(['SettingsScreen', 'SettingsAddChildDetailsScreen']));
  });

  it('logs out to the welcome screen', async () => {
    await renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Log out' }));
    // WelcomeScreen as the sole root route shows that the stack was reset, so going back cannot
    // lead to the signed-in pages.
    await waitFor(() => expect(routeNames().root).toEqual(['WelcomeScreen']));
    expect(authStore.getState().isAuthed).toBe(false);
  });
});

describe('the debug page', () => {
  // The switch is the inverse of the stored flag: bundled content true shows it off, and turning
  // it on stores "false". Both directions are checked because a missing inversion in either would
  // swap the content source.
  it('turning real time content on stores the shipped-content flag as "false", and back', async () => {
    await useEnvironment('dev', true);
    render(<SettingsDebugScreen />);
    const contentSwitch = screen.getByLabelText('Use real time content instead of bundled:');
    expect(contentSwitch.props.value).toBe(false);
    // The async act lets the work started by the switch settle before storage is read.
    await act(async () => fireEvent(contentSwitch, 'valueChange', true));
    expect(await AsyncStorage.getItem('use-bundled-content')).toBe('false');
    expect(environmentStore.getState().useBundledContent).toBe(false);
    await act(async () => fireEvent(contentSwitch, 'valueChange', false));
    expect(await AsyncStorage.getItem('use-bundled-content')).toBe('true');
  });

  // Unlike the content switch, this one is not inverted: switch on and stored "true" go together.
  it('binds the label switch to the flag', async () => {
    await useEnvironment('dev');
    render(<SettingsDebugScreen />);
    const labelSwitch = screen.getByLabelText('Show env indicator:');
    expect(labelSwitch.props.value).toBe(false);
    await act(async () => fireEvent(labelSwitch, 'valueChange', true));
    expect(await AsyncStorage.getItem('show-env-indicator')).toBe('true');
  });

  it('"Cause Crash" raises the error for the crash reporter', () => {
    render(<SettingsDebugScreen />);
    // The handler throws during the press itself, so the press is wrapped in a function for
    // toThrow to catch it.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Cause Crash' }))).toThrow(
      'Throwing an error for Sentry!',
    );
  });
});

describe('small texts', () => {
  // A missing version reads "Unknown", while a missing build leaves the brackets empty instead of
  // dropping them.
  it.each([
    ['2.1.0', '45', 'Version 2.1.0 (45)'],
    [undefined, null, 'Version Unknown ()'],
    ['1.0.0', null, 'Version 1.0.0 ()'],
  ])('version %p build %p reads %p', (version, build, text) => {
    expect(appVersionText(version, build)).toBe(text);
  });
});

