/*
 * Checks that the phone's date picker keeps the calendar day intact on the way to the native
 * component and back. The mocked component records its props, which the tests then read or call as
 * the native side would.
 */
import { render } from '@testing-library/react-native';

import { DatePicker } from '../DatePicker';

type PickerProps = {
  value: Date;
  minimumDate?: Date;
  display?: string;
  themeVariant?: string;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss?: () => void;
};

/**
 * Holds the props of the latest render; each test renders before it reads them.
 */
const shown: { props?: PickerProps } = {};

jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps) => {
    shown.props = props;
    return null;
  },
}));

describe('the phone date picker', () => {
  it('shows its day as local noon of that day, as a light spinner', () => {
    render(<DatePicker value="2024-03-05" minimum="2024-01-01" onChange={jest.fn()} />);
    const { value, minimumDate, display, themeVariant } = shown.props!;
    // Month 2 is March, as Date counts months from 0. Hour 12 keeps the value far from either
    // midnight.
    expect([value.getFullYear(), value.getMonth(), value.getDate(), value.getHours()]).toEqual([2024, 2, 5, 12]);
    expect(minimumDate?.getDate()).toBe(1);
    expect({ display, themeVariant }).toEqual({ display: 'spinner', themeVariant: 'light' });
  });

  // Both times lie near a day's edge, where reading the date in UTC could give a neighbouring day:
  // 00:05 on 5 March at +10:00 is still 4 March in UTC.
  it.each([
    ['just after midnight', new Date(2024, 2, 5, 0, 5)],
    ['late in the evening', new Date(2024, 2, 5, 23, 55)],
  ])('gives the local day of a choice made %s', (_when, chosen) => {
    const onChange = jest.fn();
    render(<DatePicker value="2024-01-01" onChange={onChange} />);
    shown.props!.onValueChange({}, chosen);
    expect(onChange).toHaveBeenCalledWith('2024-03-05');
  });

  it('passes a dismissal on', () => {
    const onDismiss = jest.fn();
    render(<DatePicker value="2024-01-01" onChange={jest.fn()} onDismiss={onDismiss} />);
    shown.props!.onDismiss?.();
    expect(onDismiss).toHaveBeenCalled();
  });
});
