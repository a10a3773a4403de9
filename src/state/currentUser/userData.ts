// Everything the phone keeps of one user, found in the key-value store: the
// keys named by the user's id (children copy, notification defaults, query
// and content caches, unit list, the last unit of each child), the keys of
// the user's children (the daily tip) and of the user's units (schedule
// copies and their markers, the last light colour, the disconnect marker),
// and the address of the last sign-in. A unit that another user of the
// phone also lists keeps its keys.
import { readStored, removeStoredNames, storedKeyNames, storedKeys } from '@/core/storage/stored';

export interface KnownIds {
  /** Children of the user the app holds in memory, besides those of the stored copy. */
  childIds?: readonly (number | string)[];
  /** Units of the user the app holds in memory, besides those of the stored list. */
  unitIds?: readonly string[];
}

const UNIT_LIST_SUFFIX = storedKeys.unitList('').name;
const lastUnitPrefix = (userId: string) => storedKeys.lastUnitForChild(userId, '').name;

/** The user's own keys, by the user's id. */
const userKeys = (userId: string) => [
  storedKeys.childData(userId).name,
  storedKeys.notificationDefaults(userId).name,
  storedKeys.queryCache(userId).name,
  storedKeys.contentCache(userId).name,
  storedKeys.unitList(userId).name,
];

const unitKeys = (unitId: string) => [
  storedKeys.unitSchedules(unitId).name,
  storedKeys.unitSchedulesRead(unitId).name,
  storedKeys.unitLightColour(unitId).name,
  storedKeys.unitDisconnectMarker(unitId).name,
];

async function storedUnitIds(userId: string): Promise<string[]> {
  return ((await readStored(storedKeys.unitList(userId)))?.devices ?? []).map((unit) => unit.id);
}

/** The units that other users of the phone list: their keys stay. */
async function unitsOfOthers(userId: string, names: readonly string[]): Promise<Set<string>> {
  const others = names
    .filter((name) => name.endsWith(UNIT_LIST_SUFFIX) && name !== storedKeys.unitList(userId).name)
    .map((name) => name.slice(0, -UNIT_LIST_SUFFIX.length));
  return new Set((await Promise.all(others.map(storedUnitIds))).flat());
}

/** The names among `names` (the store's keys) that hold something of the user. */
export async function keysOfUser(userId: string, names: readonly string[], known: KnownIds = {}): Promise<string[]> {
  const children = new Set((known.childIds ?? []).map(String));
  ((await readStored(storedKeys.childData(userId)))?.children ?? []).forEach((child) => children.add(String(child.id)));
  const lastUnits = names.filter((name) => name.startsWith(lastUnitPrefix(userId)));
  lastUnits.forEach((name) => children.add(name.slice(lastUnitPrefix(userId).length)));

  const shared = await unitsOfOthers(userId, names);
  const units = new Set([...(known.unitIds ?? []), ...(await storedUnitIds(userId))].filter((id) => !shared.has(id)));

  const wanted = new Set([
    ...userKeys(userId),
    storedKeys.lastLoginEmail.name,
    ...lastUnits,
    ...[...children].map((id) => storedKeys.dailyTip(Number(id)).name),
    ...[...units].flatMap(unitKeys),
  ]);
  return names.filter((name) => wanted.has(name));
}

/** Removes every key that holds something of the user; a key that cannot be removed is logged and the rest still go. */
export async function removeUserData(userId: string, known: KnownIds = {}): Promise<void> {
  const names = await storedKeyNames();
  await removeStoredNames(await keysOfUser(userId, names, known));
}
