/** The browser's date input stays shown under its field while the day is typed or chosen. */
export const pickerClosesOnChoice = false;
