/*
 * Checks what the phone's time picker passes to the native component and what it makes of the
 * answer. The native module is replaced by a function that records its props, so the test can read
 * them and call the change handler itself.
 */
import { render } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { TimePicker } from './TimePicker';

type PickerProps = { mode?: string; display?: string; themeVariant?: string; value: Date; maximumDate?: Date; onValueChange: (event: unknown, date: Date) => void };

/**
 * The mock writes here when it renders, not when the module is loaded, so the object exists by
 * then.
 */
const shown: { props?: PickerProps } = {};

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    shown.props = props;
    return null;
  },
}));

describe('the phone time picker', () => {
  it('is a light time spinner at its value, limited by its maximum, and gives the chosen time', () => {
    const onChange = jest.fn();
    const value = DateTime.fromISO('2024-06-12T09:45:00');
    const maximum = DateTime.fromISO('2024-06-12T13:00:00');
    render(<TimePicker value={value} maximum={maximum} onChange={onChange} />);
    const { mode, display, themeVariant, maximumDate } = shown.props!;
    expect({ mode, display, themeVariant }).toEqual({ mode: 'time', display: 'spinner', themeVariant: 'light' });
    // Comparing milliseconds checks the instant itself, since one side is a Date and the other a
    // luxon DateTime.
    expect(shown.props!.value.getTime()).toBe(value.toMillis());
    expect(maximumDate?.getTime()).toBe(maximum.toMillis());

    // Months of a Date count from 0, so 5 is June.
    shown.props!.onValueChange({}, new Date(2024, 5, 12, 10, 5));
    expect((onChange.mock.calls[0][0] as DateTime).toFormat('yyyy-MM-dd HH:mm')).toBe('2024-06-12 10:05');
  });
});
