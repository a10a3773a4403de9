// Android moves the content above the keyboard by itself.
export const keyboardAvoidingBehavior: 'padding' | undefined = undefined;
export const tapDismissesKeyboard = true;
