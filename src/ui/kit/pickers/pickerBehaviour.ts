/** Whether a picker closes once a value is chosen (the dialogs of Android and the web), or stays shown (iOS). */
export const pickerClosesOnChoice = false;
