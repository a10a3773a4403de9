/** Android's time picker is a system dialog that closes once a time is chosen. */
export const timePickerIsDialog = true;
