// iOS leaves it to the app to keep the form above the keyboard.
export const keyboardAvoidingBehavior: 'padding' | undefined = 'padding';
export const tapDismissesKeyboard = true;
