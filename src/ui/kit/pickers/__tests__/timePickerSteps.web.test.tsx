// The web time picker with a minute interval: the browser's arrows step by
// it, a typed time goes to the nearest step, and the field always shows the
// value it was given, also when that changes from outside.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { TimePicker } from '../TimePicker.web';

const day = DateTime.fromISO('2024-06-12T09:45:00');
const input = () => screen.getByLabelText('Choose a time');
const type = (value: string) => fireEvent(input(), 'change', { target: { value } });

describe('the web time picker in 5-minute steps', () => {
  it('steps by 300 seconds', () => {
    render(<TimePicker value={day} onChange={jest.fn()} minuteInterval={5} />);
    expect(input().props.step).toBe(300);
  });

  it.each([
    ['06:32', '06:30'],
    ['06:33', '06:35'],
    ['06:30', '06:30'],
    ['23:58', '00:00'],
  ])('a typed %s is chosen and shown as %s on the same day', (typed, shown) => {
    const onChange = jest.fn();
    render(<TimePicker value={day} onChange={onChange} minuteInterval={5} />);
    type(typed);
    const chosen = onChange.mock.calls[0][0] as DateTime;
    expect([chosen.toFormat('HH:mm'), chosen.toISODate()]).toEqual([shown, '2024-06-12']);
    expect(input().props.value).toBe(shown);
  });

  it('shows a value set from outside', () => {
    const view = render(<TimePicker value={day} onChange={jest.fn()} minuteInterval={5} />);
    expect(input().props.value).toBe('09:45');
    view.rerender(<TimePicker value={day.set({ hour: 6, minute: 30 })} onChange={jest.fn()} minuteInterval={5} />);
    expect(input().props.value).toBe('06:30');
  });
});
