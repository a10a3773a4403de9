/** Android's picker is a dialog that closes after each choice. */
export const pickerClosesOnChoice = true;
