/** @jest-environment node */
import { screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { pinClock } from '@/state/days/testing/storeHarness';
import { fourToSixMonths } from '@/screens/testing/schedules';
import { renderApp, setUpApp } from '@/shell/testing/renderApp';

const DAY = '2024-06-12';

setUpApp();

// The two times lie on either side of the start of evening, so a boundary moved by one minute
// fails a case.
it.each([
  ['17:59', false],
  ['18:00', true],
])('gives the tile the period of the time of day: at %s a night-wakes tile shows: %s', async (time, shown) => {
  pinClock(DateTime.fromISO(`${DAY}T${time}`));
  await renderApp({ seed: { days: [fourToSixMonths(DAY)] } });
  expect(await screen.findByText("Today's sleep schedule")).toBeTruthy();
  // Checked after the title has been found, so an absent label cannot just mean an undrawn tile.
  expect(screen.queryByLabelText('Night wakes') !== null).toBe(shown);
});
