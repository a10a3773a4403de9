// What the world holds before the app starts: a parent with children on the
// local service, the days it keeps for them, what the phone kept from an
// earlier run, and the units in range of the radio.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authStore } from '@/core/auth/authStore';
import { storedKeys } from '@/core/storage/stored';
import type { Schedule } from '@/model';
import type { Child } from '@/model/child';
import type { User } from '@/model/user';
import { nimboApiChildToChildModel } from '@/services/converters/childConverter';
import { nimboApiUserToUserModel } from '@/services/converters/userConverter';
import { createNimboApi, type NimboApi } from '@/services/createNimboApi';
import { memoryAuth, seedUser, signedInState, type Harness, type SeededUser } from '@/services/testing/harness';
import type { SimulatedCentral, SimulatedCentralOptions, SimulatedUnitOptions } from '@/unit/ble/simulated';
import { putInRange } from '@/unit/testing/blePlxMock';

export interface SeedChild {
  name: string;
  /** The calendar day of birth, "yyyy-MM-dd". */
  dob: string;
  gender?: string;
  sibling_count?: number;
}

export interface SeedUser {
  email?: string;
  /** The account's own fields as the service keeps them (first_name, timezone, password_updated…). */
  account?: Record<string, unknown>;
  children?: SeedChild[];
  /** The index of the child selected on the phone; null: none selected. The first unless told. */
  selected?: number | null;
  /** Whether the phone kept the children list from an earlier run (so the first read is not the service's). */
  childrenOnPhone?: boolean;
  /** Whether the sign-in holds the user record yet. */
  withUserRecord?: boolean;
  /** False: the parent has an account, but the phone is signed out (a test signs in). */
  signedIn?: boolean;
}

export interface SeedUnits {
  /** Units in range of the radio that the user's list does not hold. */
  inRange?: SimulatedUnitOptions[];
  /** Units the user's list holds; each is in range too (as `inRange` gives it, if it does) unless away. */
  known?: { id: string; name?: string; firmware?: string; type?: number; away?: boolean }[];
  /** The radio's own state and faults. */
  radio?: Omit<SimulatedCentralOptions, 'units'>;
}

export interface AppSeed {
  /** The parent signed in at start (one child, Ava, unless told); null: nobody is signed in. */
  user?: SeedUser | null;
  /** Days the service keeps, for the first child unless the function names another. */
  days?: Schedule[] | ((children: Child[]) => Schedule[]);
  /** Days the user's cache kept from an earlier run (for the first child unless the function names another). */
  cached?: Schedule[] | ((children: Child[]) => Schedule[]);
  /** Keys the phone kept, by name (the user's and children's own keys given their ids). */
  stored?: Record<string, string> | ((kept: { userId: string; children: Child[] }) => Record<string, string>);
  units?: SeedUnits;
}

export const AVA: SeedChild = { name: 'Ava', dob: '2024-01-05' };

export interface Seeded {
  /** The parent's account (signed in on the phone unless the seed said otherwise). */
  user: User | undefined;
  children: Child[];
  selected: Child | undefined;
  /** A client of the service signed in as the user, standing for another phone of the same parent. */
  otherPhone: NimboApi | undefined;
  radio: SimulatedCentral;
  seeded: SeededUser | undefined;
}

let counter = 0;

/** Puts the seed on the service, the phone and the radio; signs the parent in as a stored sign-in would. */
export async function plantSeed(service: Harness, seed: AppSeed): Promise<Seeded> {
  const radio = plantUnits(seed.units);
  const parent = seed.user === undefined ? { children: [AVA] } : seed.user;
  if (parent === null) {
    await plantStored(seed.stored, { userId: '', children: [] });
    await service.control('DELETE', 'calls');
    return { user: undefined, children: [], selected: undefined, otherPhone: undefined, radio, seeded: undefined };
  }
  return { ...(await plantParent(service, parent, seed)), radio };
}

/** Puts the rest of a seed (units, kept keys) around a parent the test planted itself. */
export async function plantAround(parent: Omit<Seeded, 'radio'>, seed: AppSeed): Promise<Seeded> {
  const radio = plantUnits(seed.units);
  await plantStored(seed.stored, { userId: parent.user?.id ?? '', children: parent.children });
  return { ...parent, radio };
}

/**
 * A parent with an account on the service, the days it keeps and what the
 * phone kept of theirs; signed in unless told otherwise. The call log then
 * starts afresh, with the app's own calls.
 */
export async function plantParent(
  service: Harness,
  parent: SeedUser,
  seed: Pick<AppSeed, 'days' | 'stored' | 'units'> = {},
): Promise<Omit<Seeded, 'radio'>> {
  counter += 1;
  const email = parent.email ?? `parent${counter}@example.com`;
  const seeded = await seedUser(service, email, { children: parent.children ?? [], ...parent.account });
  const user = nimboApiUserToUserModel(seeded.user);
  const children = seeded.children.map((c) => nimboApiChildToChildModel({ gender: 'others', sibling_count: 0, ...c } as never));
  const selected = parent.selected === null ? undefined : children[parent.selected ?? 0];
  const otherPhone = createNimboApi({ baseURL: service.service.apiUrl, ...memoryAuth(signedInState(seeded)) });

  for (const day of daysOf(seed.days, children)) {
    const reply = await otherPhone.schedulesService.upsert(day);
    if (!reply.isSuccess) throw new Error(`The service did not keep the day ${day.date.toISODate()}`);
  }
  if (parent.childrenOnPhone !== false) {
    await AsyncStorage.setItem(storedKeys.childData(user.id).name, JSON.stringify({ children, selectedChildId: selected?.id }));
  }
  const known = seed.units?.known ?? [];
  const devices = known.map(({ away: _away, ...unit }) => unit);
  if (devices.length) await AsyncStorage.setItem(storedKeys.unitList(user.id).name, JSON.stringify({ devices }));
  await plantStored(seed.stored, { userId: user.id, children });
  if (parent.signedIn !== false) {
    await authStore.setAuthState({ ...signedInState(seeded), user: parent.withUserRecord === false ? undefined : user });
  }
  await service.control('DELETE', 'calls');
  return { user, children, selected, otherPhone, seeded };
}

/** The days of a seed, each for its child (the first unless it names another). */
export function daysOf(days: AppSeed['days'], children: Child[]): Schedule[] {
  if (typeof days === 'function') return days(children);
  return (days ?? []).map((d) => ({ ...d, childId: children[0].id }));
}

function plantUnits(units: SeedUnits = {}): SimulatedCentral {
  const known = (units.known ?? []).filter((k) => !k.away).map((k) => ({ id: k.id, name: 'Nimbo', firmware: k.firmware ?? '3.0.0' }));
  const inRange = units.inRange ?? [];
  const listed = known.filter((k) => !inRange.some((u) => u.id === k.id));
  return putInRange({ ...units.radio, units: [...inRange, ...listed] });
}

async function plantStored(stored: AppSeed['stored'], kept: { userId: string; children: Child[] }): Promise<void> {
  const entries = typeof stored === 'function' ? stored(kept) : (stored ?? {});
  await AsyncStorage.multiSet(Object.entries(entries));
}
