// Stored records are parsed at the boundary: a damaged one is logged,
// removed and treated as absent, so a bad store never breaks a start.
import type { Schema } from '@/core/schema';
import { messageOf } from '@/core/errorMessage';

export interface RecordStore {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

export async function readRecord<T>(store: RecordStore, key: string, schema: Schema<T>): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await store.getItem(key);
  } catch (error) {
    console.warn(`Could not read "${key}"`, messageOf(error));
    return undefined;
  }
  if (text == null) return undefined;
  let parsed: T | undefined;
  try {
    const result = schema.safeParse(JSON.parse(text));
    if (result.success) parsed = result.data;
  } catch {
    parsed = undefined;
  }
  if (parsed === undefined) {
    console.warn(`Discarding unreadable "${key}"`);
    await store.removeItem(key).catch(() => undefined);
  }
  return parsed;
}
