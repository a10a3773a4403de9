// A browser has no soft keyboard to make room for, and dismissing on a tap
// would blur the very field that the tap has just focused.
export const keyboardAvoidingBehavior: 'padding' | undefined = undefined;
export const tapDismissesKeyboard = false;
