// The one-byte requests: settings (0) on the settings characteristic, a
// slot number (0-5) on the delayed-settings characteristic.
import { toByte } from './bytes';

export function settingsRequest(): Uint8Array {
  return Uint8Array.of(0);
}

export function slotRequest(slot: number): Uint8Array {
  return Uint8Array.of(toByte(slot));
}
