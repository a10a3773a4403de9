/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { currentRoute, renderApp, setUpApp } from '@/shell/testing/renderApp';
import { pinClock } from '@/state/days/testing/storeHarness';

import { ageRangeDismissal } from '../ageRangeChange';

const BORN = DateTime.fromISO('2024-05-01T00:00:00Z');
/**
 * Milliseconds let a test ask for part of a week: 3.9 weeks is 27.3 days.
 */
const WEEK_MS = 7 * 86_400_000;

const heading = "Ava's growing and changing.";

setUpApp();
beforeEach(() => ageRangeDismissal.clear());

/**
 * Opens Today, where the popup shows, when the child, born a given number of
 * days after BORN, is `weeks` old. A birth date stands for that day's midnight
 * UTC, so the day sent is taken in UTC wherever the test runs.
 */
async function open(weeks: number, bornDaysLater = 0) {
  const born = BORN.plus({ days: bornDaysLater });
  pinClock(born.plus({ milliseconds: weeks * WEEK_MS }));
  const app = await renderApp({ seed: { user: { children: [{ name: 'Ava', dob: born.toUTC().toFormat('yyyy-MM-dd') }] } } });
  await screen.findByTestId('age-range-popup', {}, { timeout: 1500 }).catch(() => undefined);
  return app;
}

describe('the age-range popup', () => {
  // Four weeks are 28 days. At 3.9 weeks 0.7 of a day is left, which is under one, so the popup is
  // due; at 3.8 weeks 1.4 days are left. At 300 weeks the child is past five years, in the last
  // range.
  it.each([
    [3.9, true],
    [3.8, false],
    [300, false],
  ])('at %p weeks shows: %p', async (weeks, shown) => {
    await open(weeks);
    expect(screen.queryByText(heading) !== null).toBe(shown);
  });

  it('names the schedule’s age range and opens the Schedule tab', async () => {
    await open(3.9);
    expect(screen.getByText('So we’ve adjusted their daily routine to better suit 2-4 weeks old.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View schedule' }));
    await waitFor(() => expect(currentRoute().name).toBe('ScheduleTab'));
  });

  it('"Dismiss" holds for the day while the app runs, also for a new home screen; the next day it returns', async () => {
    const first = await open(3.9);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(heading)).toBeNull();
    first.unmount();

    const again = await open(3.9);
    expect(screen.queryByText(heading)).toBeNull();
    again.unmount();

    // The next day, still due (born a day later).
    await open(3.9, 1);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('a backdrop tap closes it without marking the day', async () => {
    const first = await open(3.9);
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByText(heading)).toBeNull();
    first.unmount();
    await open(3.9);
    expect(screen.getByText(heading)).toBeTruthy();
  });
});
