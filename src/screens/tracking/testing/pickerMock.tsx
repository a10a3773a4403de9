// A stand-in for the phone's date-time picker that draws nothing and keeps
// the props of each picker on screen, so a test can turn it:
//   jest.mock('@react-native-community/datetimepicker', () => require('../testing/pickerMock').pickerMock);
export type PickerProps = {
  testID?: string;
  value: Date;
  maximumDate?: Date;
  onValueChange: (event: unknown, date: Date) => void;
  onDismiss?: () => void;
};

/** The pickers drawn so far, by test id. */
export const pickers = new Map<string, PickerProps>();

export const pickerMock = {
  __esModule: true,
  default: function PickerStandIn(props: PickerProps) {
    pickers.set(props.testID ?? '', props);
    return null;
  },
};
