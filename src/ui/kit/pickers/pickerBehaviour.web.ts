/** The web calendar closes after each choice. */
export const pickerClosesOnChoice = true;
