/** @jest-environment node */
// A unit that answers slot reads later than the read bound holds schedules
// the phone has not seen: the block says so, stores nothing and offers no
// slot to create in; "Try again" reads the unit once it answers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { storedKeys } from '@/core/storage/stored';
import { allowWarnings } from '@/core/testing/console';
import { SlotReadTimeOutMillis } from '@/unit/ble/profile';

import { settle, setUpApp } from '@/shell/testing/renderApp';

import { renderMyNimbo } from '../../testing/harness';

jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));

setUpApp();

const UNREAD = 'We couldn’t read the schedules on your Nimbo. Make sure it is nearby and switched on.';
const pass = settle;
const stored = (key: { name: string }) => AsyncStorage.getItem(key.name);

describe('schedules of a unit that answers too slowly', () => {
  it.each([
    ['every reply slower than the read bound', { answerDelayMs: SlotReadTimeOutMillis + 500 }],
    ['slot 0 never answered', { ignoresSlots: [0] }],
  ])('%s: the failure shows, nothing is stored, no Create; Try again reads the unit', async (_, faults) => {
    const timedOut = allowWarnings('readMultiSchedule timed out');
    // Fake time from the start, so that every read's bound and every late reply
    // is on the one clock the test moves, however busy the machine; it leaves
    // Node's own queues alone: the in-process service's sockets run on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { unit } = await renderMyNimbo({ id: 'U1', name: 'Nimbo', firmware: '3.0.0', faults });
    await pass(60_000);
    expect(screen.getByText(UNREAD)).toBeTruthy();
    expect(timedOut.said()).toContain('readMultiSchedule timed out');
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
