/** Whether the time picker is a dialog that closes once a time is chosen (Android), or stays shown under its row. */
export const timePickerIsDialog = false;
