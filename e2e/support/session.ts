// Seeds a user on the local service and starts the app already signed in
// as that user (the stored sign-in the app reads at start).
import type { JourneyContext } from '../harness';

/**
 * Extra fields arrive through the index signature as unknown, which is why startSignedIn converts
 * the marketing choice and the time zone explicitly.
 */
export interface SeededUser {
  id: number | string;
  email: string;
  first_name: string;
  last_name: string;
  [key: string]: unknown;
}

export interface SeededChild {
  id: number;
  name: string;
  dob: string;
  [key: string]: unknown;
}

export interface Seeded {
  user: SeededUser;
  children: SeededChild[];
  access_token: string;
  refresh_token: string;
}

export interface SeedOptions {
  email?: string;
  password?: string;
  children?: { name: string; dob: string; gender?: string; sibling_count?: number }[];
  timezone?: string;
}

/**
 * Needs only the test control, no page. Without options it seeds a parent in UTC with no children.
 */
export async function seedUser(ctx: Pick<JourneyContext, 'control'>, options: SeedOptions = {}): Promise<Seeded> {
  const reply = (await ctx.control('POST', 'seed', {
    email: options.email ?? 'parent@example.com',
    password: options.password ?? 'sleepy123',
    first_name: 'Alex',
    last_name: 'Parent',
    timezone: options.timezone ?? 'UTC',
    children: options.children ?? [],
  })) as { data: Seeded };
  return reply.data;
}

/** Seeds a user and stores its sign-in so the app starts signed in. */
export async function startSignedIn(ctx: JourneyContext, options: SeedOptions = {}): Promise<Seeded> {
  const seeded = await seedUser(ctx, options);
  const { user } = seeded;
  // The user appears twice: as the service sent it inside providerResponse, and in camel case with
  // a text id beside it.
  const authState = {
    isAuthed: true,
    authedAt: new Date().toISOString(),
    provider: 'password',
    providerResponse: {
      access_token: seeded.access_token,
      refresh_token: seeded.refresh_token,
      isSuccess: true,
      user,
    },
    user: {
      id: String(user.id),
      email: user.email,
      firstName: user.first_name,
      lastName: user.last_name,
      optInMarketing: Boolean(user.opt_in_marketing),
      timezone: String(user.timezone ?? 'UTC'),
    },
  };
  // Call this before the page opens the app, since an init script acts only on later loads. It
  // runs on reloads too, and the check then keeps the sign-in already held in the session from
  // being overwritten.
  await ctx.page.addInitScript((text) => {
    if (!sessionStorage.getItem('auth-state')) sessionStorage.setItem('auth-state', text);
  }, JSON.stringify(authState));
  return seeded;
}
