/** @jest-environment node */
// The humidifier's time left on the home tile and in what the controls send
// is the unit's own: it is read from the unit again before a change that
// carries the timer on.
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderMyNimbo, wait } from '../../testing/harness';
import { setUpApp } from '@/shell/testing/renderApp';

jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));

setUpApp();

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);


const tileStatus = (heading: string) => screen.getByTestId(`tile-${heading}`).props.accessibilityLabel as string;

/** The home of a unit set to "2hr". */
async function twoHours() {
  const shown = await renderMyNimbo();
  await waitFor(() => screen.getByTestId('tile-Humidifier'));
  await wait(700);
  fireEvent.press(screen.getByTestId('tile-Humidifier'));
  fireEvent.press(screen.getByLabelText('2hr'));
  await waitFor(() => expect(shown.unit().settings().timerMinutes).toBe(120));
  fireEvent.press(screen.getByLabelText('Done'));
  await waitFor(() => expect(tileStatus('Humidifier')).toBe('Humidifier 2h 0m'));
  // The unit's own notice of the change (written with the two hours) comes in
  // before its clock moves on: a notice still on its way when the app asks for
  // the time left would answer the question with the old two hours.
  await waitFor(() => expect(shown.central.noticesOnTheirWay()).toBe(0));
  return shown;
}

describe('the humidifier timer', () => {
  it('half an hour on, the lock sends the 90 minutes left, not 120 again, and the tile reads them', async () => {
    const { unit } = await twoHours();
    unit().advance(30 * 60_000);
    fireEvent.press(screen.getByTestId('lock-button'));
    await waitFor(() => expect(unit().settings().isChildLocked).toBe(true));
    expect(unit().settings().timerMinutes).toBe(90);
    await waitFor(() => expect(tileStatus('Humidifier')).toBe('Humidifier 1h 30m'));
  });

  it('a preset carries on the minutes left', async () => {
    const { unit } = await twoHours();
    unit().advance(45 * 60_000);
    fireEvent.press(screen.getByLabelText('Wind-down'));
    await waitFor(() => expect(unit().settings()).toMatchObject({ lightLevel: 100, volume: 3 }));
    expect(unit().settings().timerMinutes).toBe(75);
  });

});
