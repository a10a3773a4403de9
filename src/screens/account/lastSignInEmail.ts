// The address of the last successful sign-in, kept to prefill the sign-in
// form. It survives sign-out and changes of environment.
import { keyValueStore } from '@/core/storage/keyValueStore';

export const LAST_LOGIN_EMAIL_KEY = 'last-login-email';

export interface EmailStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const defaultEmailStorage: EmailStorage = keyValueStore;

/** The stored address, or nothing when none is stored or the store cannot be read. */
export async function readLastSignInEmail(storage: EmailStorage = defaultEmailStorage): Promise<string | undefined> {
  try {
    return (await storage.getItem(LAST_LOGIN_EMAIL_KEY)) ?? undefined;
  } catch (error) {
    console.warn('Could not read the last sign-in address', error);
    return undefined;
  }
}
