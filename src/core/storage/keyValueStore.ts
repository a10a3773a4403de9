// The phone's key-value store: plain texts under lower-case hyphenated keys.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const keyValueStore = {
  // Gives null for a key with nothing stored, which readRecord and the cache persister take as
  // absent.
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  async multiGet(keys: readonly string[]): Promise<Record<string, string | null>> {
    const pairs = await AsyncStorage.multiGet(keys);
    // Turns the key and value pairs into one record, with null for a missing value.
    return Object.fromEntries(pairs.map(([k, v]) => [k, v ?? null]));
  },
};
