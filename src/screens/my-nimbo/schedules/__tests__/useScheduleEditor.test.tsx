/*
 * Drives the schedule editor hook without its screen, against a simulated unit on fake time. A
 * shared opener seeds storage, connects the unit and waits until the editor has loaded slot 0;
 * each test then calls the hook's own functions and looks at the draft, the unit's slot or the
 * stored copy. Calls that depend on an earlier state change sit in separate act blocks, because
 * the hook's functions close over the values of the render that made them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authStore } from '@/core/auth/authStore';
import { storedKeys } from '@/core/storage/stored';
import { NimboDeviceContextProvider, ScheduleFrequency, useSelectedDevice } from '@/unit';
import { SimulatedCentral } from '@/unit/ble/simulated';
import { bufferToDeviceSchedule } from '@/unit/codec';
import { useConnectToDevice } from '@/unit/link/hooks';
import { DefaultDeviceSchedules } from '@/unit/schedules/slotRules';

import { useScheduleEditor } from '../useScheduleEditor';

process.env.EXPO_PUBLIC_NIMBO_EMULATOR_MOCKS = 'false';

/** The editor of slot 0 ("Good Morning", 07:00) on a connected unit whose stored copy holds the two defaults. */
async function openGoodMorning() {
  await AsyncStorage.clear();
  await authStore.setAuthState({
    isAuthed: true,
    authedAt: '2024-01-01T00:00:00.000Z',
    provider: 'password',
    providerResponse: { access_token: 'a', refresh_token: 'r' },
    user: { id: '1', email: 'a@b.c', firstName: 'A', lastName: 'B', optInMarketing: false, timezone: 'UTC' },
  });
  await AsyncStorage.setItem('1-device-state', JSON.stringify({ devices: [{ id: 'U1', name: 'Nursery', firmware: '3.0.0' }] }));
  // Only slots 0 and 1 are stored, which is enough here because the editor opens slot 0.
  await AsyncStorage.setItem(storedKeys.unitSchedules('U1').name, JSON.stringify(DefaultDeviceSchedules));
  const central = new SimulatedCentral({ units: [{ id: 'U1', name: 'Nimbo', firmware: '3.0.0' }], latencyMs: 1 });
  const onSaved = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NimboDeviceContextProvider createCentral={() => central}>{children}</NimboDeviceContextProvider>
  );
  // The editor and the connect function come from one render, so they share a provider and
  // connecting reaches the editor's selected unit.
  const hook = renderHook(
    () => ({ editor: useScheduleEditor(0, onSaved), connect: useConnectToDevice().connectToDevice, unit: useSelectedDevice().selectedDevice }),
    { wrapper },
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  await act(async () => {
    void hook.result.current.connect('U1');
    await jest.advanceTimersByTimeAsync(8000);
  });
  // Loaded turns true only after a unit is selected and its stored copy read, so this guards the
  // tests against working on the initial blank draft.
  expect(hook.result.current.editor.loaded).toBe(true);
  // The editor is handed out as a getter because each render replaces the hook's result; a stored
  // object would keep old values and old closures.
  return { editor: () => hook.result.current.editor, onSaved, unit: () => central.unit('U1')! };
}

/**
 * Only the minute is padded, so seven o'clock reads 7:00 and not 07:00.
 */
const clock = (time: { hour: number; minute: number }) => `${time.hour}:${String(time.minute).padStart(2, '0')}`;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the time view', () => {
  it.each([
    ['keeps a picked time once saved', ['start', 'pick', 'keep'], '6:45', '6:45'],
    ['drops a picked time on Cancel', ['start', 'pick', 'cancel'], '7:00', '7:00'],
    ['opens again on the draft time, not the last one picked', ['start', 'pick', 'cancel', 'start'], '7:00', '7:00'],
  ] as const)('%s', async (_, steps, draftTime, pendingTime) => {
    const { editor } = await openGoodMorning();
    expect(clock(editor().draft.time)).toBe('7:00');
    for (const step of steps) {
      // One act for each step lets the hook render in between. Keep copies the pending time of its
      // own render, so picking 6:45 and keeping it within one act would put 7:00 back in the
      // draft.
      act(() => {
        const time = editor().time;
        // Pick is the one step that is not a method of the time editor; start, keep and cancel are
        // called by name.
        if (step === 'pick') time.setPending(time.pending.set({ hour: 6, minute: 45 }));
        else time[step]();
      });
    }
    expect(clock(editor().draft.time)).toBe(draftTime);
    expect(clock(editor().time.pending)).toBe(pendingTime);
    // Start opens the view and both keep and cancel close it, so the last step alone decides.
    expect(editor().time.open).toBe(steps[steps.length - 1] === 'start');
  });
});

it('deletes the slot on the unit and in the stored copy, then reports it saved', async () => {
  const { editor, onSaved, unit } = await openGoodMorning();
  act(() => editor().setConfirmingDelete(true));
  act(() => editor().remove());
  // The dialog closes at once, before the unit has answered; the wait that follows is for the
  // write.
  expect(editor().confirmingDelete).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(bufferToDeviceSchedule(unit().slotValue(0))).toMatchObject({ name: '', days: 0, hour: 0, minute: 0, frequency: ScheduleFrequency.OneOff });
  expect(JSON.parse((await AsyncStorage.getItem(storedKeys.unitSchedules('U1').name))!)[0].name).toBe('');
  // The callback runs once the unit has taken the record, for a delete just as for a save.
  expect(onSaved).toHaveBeenCalledTimes(1);
});

it('refuses to save without a name and writes nothing', async () => {
  const { editor, onSaved, unit } = await openGoodMorning();
  const before = unit().slotValue(0);
  act(() => editor().change({ ...editor().draft, name: '' }));
  // Kept apart from the change above so that save sees the emptied name and not the draft of the
  // previous render.
  act(() => editor().save());
  expect(editor().nameError).toBe('Enter a schedule name');
  await act(() => jest.advanceTimersByTimeAsync(2000));
  // Time has passed by now, so a write that had been started would show in the slot.
  expect(unit().slotValue(0)).toEqual(before);
  expect(onSaved).not.toHaveBeenCalled();
});
