export * from './calendarDay';
export * from './datePickerProps';
export * from './DatePicker';
export * from './pickerBehaviour';
