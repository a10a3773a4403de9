/*
 * Checks the web time picker through the browser input it renders. A change event carries typed
 * text into the picker, which either reports a time through onChange and shows its clock text, or
 * reports nothing and leaves the typing alone. The calendar day and offset of the starting value
 * must survive each choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { TimePicker } from './TimePicker.web';

/**
 * The text has no offset of its own, so the zone option supplies +10:00. The 30 seconds make it
 * visible that a choice drops them.
 */
const start = DateTime.fromISO('2024-06-12T09:45:30', { setZone: true, zone: 'UTC+10' });

function renderPicker(props: Partial<Parameters<typeof TimePicker>[0]> = {}) {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  render(<TimePicker value={start} onChange={onChange} onDismiss={onDismiss} testID="time-picker-Asleep" {...props} />);
  // Reads the latest choice, or undefined when none was made.
  const chosen = () => onChange.mock.calls.at(-1)?.[0] as DateTime | undefined;
  return { onChange, onDismiss, chosen };
}

const input = () => screen.getByLabelText('Choose a time');
const type = (value: string) => fireEvent(input(), 'change', { target: { value } });

describe('the web time picker', () => {
  it("is the browser's time input, showing the time of its value", () => {
    renderPicker();
    expect(screen.getByTestId('time-picker-Asleep')).toBeTruthy();
    expect(input().props).toMatchObject({ type: 'time', value: '09:45', autoFocus: true });
    expect(input().props.max).toBeUndefined();
  });

  it.each([
    ['14:05', '2024-06-12T14:05:00.000+10:00'],
    ['00:00', '2024-06-12T00:00:00.000+10:00'],
    ['23:59:30', '2024-06-12T23:59:00.000+10:00'],
  ])('gives %s on the calendar day and offset of its value', (typed, iso) => {
    const { chosen } = renderPicker();
    type(typed);
    expect(chosen()?.toISO()).toBe(iso);
  });

  // Unfinished or impossible times make choose return undefined, so BrowserInput falls back to the
  // text it was given.
  it.each(['', '7:5', '24:00', '12:60'])('gives nothing for %p', (typed) => {
    const { onChange } = renderPicker();
    type(typed);
    expect(onChange).not.toHaveBeenCalled();
    expect(input().props.value).toBe(typed);
  });

  it('keeps to a maximum on its day: a later time becomes the maximum', () => {
    // The start's 30 seconds remain, so the maximum is 10:00:30. Typing 10:30 gives 10:30:00,
    // which is later, so the maximum itself is reported and the input shows 10:00.
    const maximum = start.set({ hour: 10, minute: 0 });
    const { chosen } = renderPicker({ maximum });
    expect(input().props.max).toBe('10:00');
    type('10:30');
    expect(chosen()?.toMillis()).toBe(maximum.toMillis());
    expect(input().props.value).toBe('10:00');
  });

  // The input's max knows only a time of day, so a limit from tomorrow would wrongly rule out
  // later times today.
  it('sets no limit on the input for a maximum on a later day', () => {
    renderPicker({ maximum: start.plus({ days: 1 }) });
    expect(input().props.max).toBeUndefined();
  });

  it('closes on Escape', () => {
    const { onDismiss, onChange } = renderPicker();
    // BrowserInput calls preventDefault before it dismisses, so the made-up event must have it.
    fireEvent(input(), 'keyDown', { key: 'Escape', preventDefault: jest.fn() });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
