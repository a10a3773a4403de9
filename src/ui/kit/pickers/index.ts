export { clampDay, compareDays, formatCalendarDay, localCalendarDay, localNoonOf, parseCalendarDay, todayCalendarDay, utcCalendarDay } from './calendarDay';
export type { CalendarDay, CalendarDayText } from './calendarDay';
export type { DatePickerProps } from './datePickerProps';
export { DatePicker } from './DatePicker';
export { pickerClosesOnChoice } from './pickerBehaviour';
