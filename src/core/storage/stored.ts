// Everything the app keeps in the phone's key-value store, read and written
// through one place. Each key is declared in `storedKeys` with the schema of
// its stored form; a stored value that does not read (not JSON, or not of
// its form) is logged, removed and treated as absent, so a damaged store
// never breaks a start. Records are JSON text; single values and flags are
// plain text.
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as z from '@/core/schema';
import type { Schema } from '@/core/schema';

export interface StoredKey<T> {
  readonly name: string;
  /** JSON records are parsed and checked; plain texts are read as they are. */
  readonly form: 'json' | 'text';
  readonly schema: Schema<T>;
  /** A damaged value stays where it is (a copy nothing may remove) instead of being removed. */
  readonly keepWhenDamaged?: boolean;
}

/** The store behind the keys: the phone's key-value store unless a test gives another. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys?(): Promise<readonly string[]>;
}

const phoneStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

/**
 * The store as a plain text store, for a library that keeps its own data
 * through one (the analytics SDK) and for code that is handed a store.
 */
export const keyValueTextStore: TextStore = phoneStore;

const json = <T>(name: string, schema: Schema<T>): StoredKey<T> => ({ name, form: 'json', schema });
const text = (name: string): StoredKey<string> => ({ name, form: 'text', schema: z.string() });
/** "true" or "false"; a flag that is missing, or holds any other text, reads as true. */
const flag = text;

const instant = z.pipe(
  z.union([z.string(), z.date()]),
  z.transform((value: string | Date) => (value instanceof Date ? value : new Date(value))),
);

const storedChild = z.looseObject({
  id: z.number(),
  name: z.string(),
  dob: z.pipe(instant, z.date()),
  gender: z.optional(z.string()),
  sibling_count: z.optional(z.unknown()),
});

/** The stored children copy: the list as last fetched (dates of birth as instants) and the selection. */
const childData = z.object({
  children: z.optional(z.array(storedChild)),
  selectedChildId: z.optional(z.number()),
});

const notificationDefaults = z.looseObject({
  sleep_reminders: z.boolean(),
  age_group_updates: z.boolean(),
  child_id: z.optional(z.number()),
});

const storedUnit = z.object({
  id: z.string(),
  name: z.optional(z.string()),
  firmware: z.optional(z.string()),
  type: z.optional(z.number()),
});

const unitFlag = z.union([z.boolean(), z.number()]);
const unitSettings = z.looseObject({
  lightLevel: z.number(),
  lightColour: z.number(),
  volume: z.number(),
  audioType: z.number(),
  diffuserOn: unitFlag,
  hasWater: z.boolean(),
  timerMinutes: z.number(),
  isChildLocked: unitFlag,
  ledStatuses: z.number(),
});

const unitSchedule = z.looseObject({
  id: z.number(),
  name: z.string(),
  hour: z.number(),
  minute: z.number(),
  days: z.number(),
  frequency: z.number(),
  enabled: z.optional(z.number()),
  settings: unitSettings,
  dueAt: z.optional(z.string()),
});

const dailyTip = z.looseObject({
  tip: z.looseObject({ contentfulID: z.string() }),
  expires: z.optional(z.string()),
});

/** Every key the app keeps; per-user keys begin with the user's id, per-unit keys with the unit's. */
export const storedKeys = {
  currentEnv: text('current-env'),
  useBundledContent: flag('use-bundled-content'),
  showEnvIndicator: flag('show-env-indicator'),
  lastLoginEmail: text('last-login-email'),
  dawnlitTime: json('dawnlit-time', z.object({ hour: z.number(), minute: z.number() })),
  childData: (userId: string) => json(`${userId}-child-data`, childData),
  /** Under "-notifications-data" alone while nobody is signed in; a damaged copy is left where it is. */
  notificationDefaults: (userId: string | undefined) => ({
    ...json(`${userId ?? ''}-notifications-data`, notificationDefaults),
    keepWhenDamaged: true,
  }),
  /** The user's query cache (days, queued day changes, the account record). */
  queryCache: (userId: string) => text(`${userId}-query-cache`),
  /** Content read live from the content service. */
  contentCache: (userId: string) => text(`${userId}-content-cache`),
  unitList: (userId: string) => json(`${userId}-device-state`, z.object({ devices: z.array(storedUnit) })),
  /** The apostrophes belong to the key. */
  lastUnitForChild: (userId: string, childId: number | string) => text(`'last-device-for-child-'${userId}-${childId}`),
  /** Marks a unit the app disconnected on purpose; it holds the unit's id as JSON text. */
  unitDisconnectMarker: (unitId: string) => json(`${unitId}-disconnect-check`, z.string()),
  unitLightColour: (unitId: string) => json(`${unitId}-light-state`, z.number()),
  /** Never removed: a damaged copy is kept and read as unreadable. */
  unitSchedules: (unitId: string) => ({ ...json(`${unitId}-storage-check`, z.array(unitSchedule)), keepWhenDamaged: true }),
  unitSchedulesRead: (unitId: string) => json(`${unitId}-schedules-check`, z.boolean()),
  /** A damaged tip is kept (and not shown) until a pull picks another. */
  dailyTip: (childId: number) => ({ ...json(`todays-tip-${childId}`, dailyTip), keepWhenDamaged: true }),
} as const;

/** The one copy of the query cache kept before caches were kept per user. */
export const legacyQueryCacheKey = text('query-cache');

export type StoredValue<K> = K extends StoredKey<infer T> ? T : never;

const backend = phoneStore;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The value stored under the key; nothing when nothing is stored;
 * 'unreadable' when the read failed or the value is damaged (a damaged value
 * is logged and removed).
 */
export async function inspectStored<T>(key: StoredKey<T>): Promise<T | undefined | 'unreadable'> {
  let raw: string | null;
  try {
    raw = await backend.getItem(key.name);
  } catch (error) {
    console.warn(`Could not read "${key.name}":`, describe(error));
    return 'unreadable';
  }
  if (raw == null) return undefined;
  const result = (() => {
    try {
      return key.schema.safeParse(key.form === 'json' ? JSON.parse(raw) : raw);
    } catch {
      return undefined;
    }
  })();
  if (result?.success) return result.data;
  if (key.keepWhenDamaged) {
    console.warn(`Could not read "${key.name}"`);
    return 'unreadable';
  }
  console.warn(`Discarding unreadable "${key.name}"`);
  await backend.removeItem(key.name).catch(() => undefined);
  return 'unreadable';
}

/** The value stored under the key, or nothing (nothing stored, a failed read, or a damaged value). */
export async function readStored<T>(key: StoredKey<T>): Promise<T | undefined> {
  const value = await inspectStored(key);
  return value === 'unreadable' ? undefined : value;
}

/** The stored text as it is, unchecked, or nothing: for a copy whose reader checks it itself. A failed read reaches the caller. */
export async function readStoredText(key: StoredKey<unknown>): Promise<string | undefined> {
  return (await backend.getItem(key.name)) ?? undefined;
}

/** Stores the value; a failed write reaches the caller. */
export function writeStored<T>(key: StoredKey<T>, value: T): Promise<void> {
  const raw = key.form === 'json' ? JSON.stringify(value) : String(value);
  return backend.setItem(key.name, raw);
}

export function removeStored(key: StoredKey<unknown>): Promise<void> {
  return backend.removeItem(key.name);
}

/** Every key name stored now (empty when the store cannot list them). */
export async function storedKeyNames(): Promise<readonly string[]> {
  return (await backend.getAllKeys?.()) ?? [];
}

/** Removes the keys by name; failures are logged and the rest still go. */
export async function removeStoredNames(names: readonly string[]): Promise<void> {
  await Promise.all(
    names.map((name) => backend.removeItem(name).catch((error: unknown) => console.warn(`Could not remove "${name}":`, describe(error)))),
  );
}

/** Reads several plain texts at once. */
export async function readStoredTexts<K extends string>(keys: Record<K, StoredKey<string>>): Promise<Record<K, string | undefined>> {
  const entries = await Promise.all(
    (Object.entries(keys) as [K, StoredKey<string>][]).map(async ([name, key]) => [name, await readStored(key)] as const),
  );
  return Object.fromEntries(entries) as Record<K, string | undefined>;
}
