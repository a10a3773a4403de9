// A unit that answers slot reads later than the read bound holds schedules
// the phone has not seen: the block says so, stores nothing and offers no
// slot to create in; "Try again" reads the unit once it answers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storedKeys } from '@/core/storage/stored';
import { SlotReadTimeOutMillis } from '@/unit/ble/profile';

import { finish, renderMyNimbo } from '../../testing/harness';

jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));
jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

const UNREAD = 'We couldn’t read the schedules on your Nimbo. Make sure it is nearby and switched on.';
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stored = (key: { name: string }) => AsyncStorage.getItem(key.name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('schedules of a unit that answers too slowly', () => {
  afterEach(finish);

  it.each([
    ['every reply slower than the read bound', { answerDelayMs: SlotReadTimeOutMillis + 500 }],
    ['slot 0 never answered', { ignoresSlots: [0] }],
  ])('%s: the failure shows, nothing is stored, no Create; Try again reads the unit', async (_, faults) => {
    const { unit } = await renderMyNimbo({ id: 'U1', name: 'Nimbo', firmware: '3.0.0', faults });
    await pass(60_000);
    expect(screen.getByText(UNREAD)).toBeTruthy();
    expect(screen.queryByText('Loading Schedules...')).toBeNull();
    expect(screen.queryByText('Create schedule')).toBeNull();
    expect(screen.queryByText('Clear schedules')).toBeNull();
    expect(await stored(storedKeys.unitSchedules('U1'))).toBeNull();
    expect(await stored(storedKeys.unitSchedulesRead('U1'))).toBeNull();

    unit().faults = {};
    fireEvent.press(screen.getByText('Try again'));
    await pass(20_000);
    expect(screen.queryByText(UNREAD)).toBeNull();
    expect(screen.getByText('Good Morning')).toBeTruthy();
    expect(screen.getByText('Create schedule')).toBeTruthy();
    expect(JSON.parse((await stored(storedKeys.unitSchedules('U1')))!).map((s: { id: number }) => s.id)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
