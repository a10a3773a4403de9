// The phone's secure store (Keychain / Keystore).
import * as SecureStore from 'expo-secure-store';

/**
 * Nothing is caught here, so a failed keychain or keystore call rejects to the caller.
 */
export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
