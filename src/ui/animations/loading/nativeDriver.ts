// The phones run these animations on the native thread.
export const useNativeDriver = true;
