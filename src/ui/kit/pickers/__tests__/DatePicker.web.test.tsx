/*
 * Checks the web date picker, whose values are calendar texts from the input to the caller. Typed
 * text goes through a change event; a valid day is held within the bounds, reported and shown,
 * while anything else is kept on screen without a report. The tests therefore look at both the
 * onChange calls and the input's own value, because the two can differ while a date is being
 * typed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from '../DatePicker.web';

function renderPicker(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  // The given props are spread last, so a test can replace any default, including the value.
  render(<DatePicker value="2024-03-05" onChange={onChange} onDismiss={onDismiss} testID="dob-picker" {...props} />);
  return { onChange, onDismiss };
}

const input = () => screen.getByLabelText('Choose a date');
const type = (value: string) => fireEvent(input(), 'change', { target: { value } });

describe('the web date picker', () => {
  it("is the browser's date input, showing its day and bounds", () => {
    renderPicker({ minimum: '2024-01-01', maximum: '2024-12-31' });
    expect(screen.getByTestId('dob-picker')).toBeTruthy();
    expect(input().type).toBe('input');
    expect(input().props).toMatchObject({ type: 'date', value: '2024-03-05', min: '2024-01-01', max: '2024-12-31', autoFocus: true });
  });

  // Past a bound, the bound is both reported and shown: with a minimum of 2024-01-01, typing
  // 2023-06-01 gives 2024-01-01.
  it.each([
    ['a typed day', {}, '2022-11-30', '2022-11-30'],
    ['a leap day', {}, '2024-02-29', '2024-02-29'],
    ['a day before the minimum', { minimum: '2024-01-01' }, '2023-06-01', '2024-01-01'],
    ['a day after the maximum', { maximum: '2024-12-31' }, '2025-01-02', '2024-12-31'],
  ])('gives %s as its calendar text', (_, bounds, typed, given) => {
    const { onChange } = renderPicker(bounds);
    type(typed);
    expect(onChange).toHaveBeenLastCalledWith(given);
    expect(input().props.value).toBe(given);
  });

  it('gives nothing while a part of the day is typed again, and keeps the text', () => {
    const { onChange } = renderPicker();
    type('');
    expect(onChange).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
    // A complete day typed afterwards is reported as usual, so the unfinished text leaves nothing
    // behind that blocks the next choice.
    type('2021-07-04');
    expect(onChange).toHaveBeenCalledWith('2021-07-04');
  });

  it('closes on Escape without a choice, and lets other keys through', () => {
    const { onChange, onDismiss } = renderPicker();
    const escape = { key: 'Escape', preventDefault: jest.fn() };
    // The arrow key must reach the browser's input, which uses it to change the part under the
    // caret, so it may not close the picker.
    fireEvent(input(), 'keyDown', { key: 'ArrowUp', preventDefault: jest.fn() });
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent(input(), 'keyDown', escape);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(escape.preventDefault).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens on today when its value is not a day', () => {
    // The clock is fixed at 9:00 local time on 14 July 2025 (month 6), so the day the picker falls
    // back to is known.
    jest.useFakeTimers({ now: new Date(2025, 6, 14, 9) });
    renderPicker({ value: '' });
    expect(input().props.value).toBe('2025-07-14');
    jest.useRealTimers();
  });
});
