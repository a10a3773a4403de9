// The address of the last successful sign-in, kept to prefill the sign-in
// form. It survives sign-out and changes of environment.
import { readStored, storedKeys, writeStored } from '@/core/storage/stored';

/** The stored address, or nothing when none is stored or the store cannot be read. */
export function readLastSignInEmail(): Promise<string | undefined> {
  return readStored(storedKeys.lastLoginEmail);
}

/** Keeps the address; a failed write reaches the caller. */
export function rememberSignInEmail(email: string): Promise<void> {
  return writeStored(storedKeys.lastLoginEmail, email);
}
