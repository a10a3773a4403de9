// Phones (and tests) carry the picker's sheet with the app; the web build
// loads it on first use (pickerSheet.web.ts).
export { EnvironmentPickerSheet } from './EnvironmentPickerSheet';
