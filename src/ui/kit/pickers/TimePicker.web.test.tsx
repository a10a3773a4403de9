import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { TimePicker } from './TimePicker.web';

const start = DateTime.fromISO('2024-06-12T09:45:00');

function renderPicker(props: Partial<Parameters<typeof TimePicker>[0]> = {}) {
  const onChange = jest.fn();
  const onDismiss = jest.fn();
  render(<TimePicker value={start} onChange={onChange} onDismiss={onDismiss} {...props} />);
  const chosen = () => (onChange.mock.calls.at(-1)?.[0] as DateTime | undefined)?.toFormat('yyyy-MM-dd HH:mm');
  return { onChange, onDismiss, chosen };
}

const spin = (name: string) => screen.getByRole('spinbutton', { name });
const key = (name: string, field: string) => fireEvent(spin(field), 'keyDown', { key: name, preventDefault: jest.fn() });

describe('the web time picker', () => {
  it('shows the time of its value on a 12-hour clock', () => {
    renderPicker();
    expect([spin('Hour'), spin('Minute'), spin('AM or PM')].map((node) => node.props['aria-valuetext'])).toEqual(['9', '45', 'AM']);
  });

  it.each([
    ['Later hour', '2024-06-12 10:45'],
    ['Earlier minute', '2024-06-12 09:44'],
    ['Later am or pm', '2024-06-12 21:45'],
  ])('turns with the mouse: %s gives %s', (arrow, time) => {
    const { chosen } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: arrow }));
    expect(chosen()).toBe(time);
  });

  it.each([
    ['ArrowUp', 'Minute', '2024-06-12 09:46'],
    ['PageDown', 'Minute', '2024-06-12 09:35'],
    ['ArrowDown', 'Hour', '2024-06-12 08:45'],
    ['PageUp', 'Hour', '2024-06-12 00:45'],
    ['p', 'Hour', '2024-06-12 21:45'],
    ['ArrowUp', 'AM or PM', '2024-06-12 21:45'],
  ])('turns with the keyboard: %s on the %s gives %s', (name, field, time) => {
    const { chosen } = renderPicker();
    key(name, field);
    expect(chosen()).toBe(time);
  });

  it('takes typed digits', () => {
    const { onChange } = renderPicker();
    key('1', 'Hour');
    key('1', 'Hour');
    expect((onChange.mock.calls.at(-1)?.[0] as DateTime).hour).toBe(11);
    key('0', 'Minute');
    key('5', 'Minute');
    expect((onChange.mock.calls.at(-1)?.[0] as DateTime).minute).toBe(5);
  });

  it('keeps to its maximum and closes on Escape', () => {
    const { chosen, onDismiss } = renderPicker({ maximum: DateTime.fromISO('2024-06-12T10:00:00') });
    key('ArrowUp', 'AM or PM');
    expect(chosen()).toBe('2024-06-12 10:00');
    key('Escape', 'Hour');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
