// What the signed-in app finds stored when the parent reloads it: whatever
// it stored itself on an earlier visit. The app's own store keys are named
// in `storedForReload` only; when they change in the app, change them there.

/** Selectors of the Today screen's two parts a signed-in start is timed to. */
export const TODAY_TILE_TITLE = '[data-testid="today-schedule-tile"] [data-testid="schedule-tile-0"]';
export const DAILY_TIP = '[data-testid="tip-card"]';

/** Every key and value of the page's session and local storage. */
function readStorage() {
  const all = (storage) => Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key)]));
  return { session: all(sessionStorage), local: all(localStorage) };
}

/** True when a stored text is a persisted query cache (TanStack's persisted client), under any key. */
function isPersistedCache(text) {
  try {
    const value = JSON.parse(text);
    return typeof value === 'object' && value !== null && 'clientState' in value && 'timestamp' in value;
  } catch {
    return false;
  }
}

/**
 * The stores of a reload of the signed-in app, `warm` and `cold`, for the
 * user `seeded` (the local service's seed reply: its user and tokens). The
 * bench stores the sign-in as the app keeps it, opens the app once, waits
 * for the Today tile and the daily tip and for the query cache's copy to
 * hold a day, and keeps everything the app stored by then: the sign-in, the
 * children copy, the daily tip and the persisted query cache. `warm` is all
 * of it, as a reload finds it; `cold` is the same without the persisted
 * query cache.
 *
 * The app's keys: the sign-in "auth-state" (session storage), the children
 * copy "<user id>-child-data" and the user's query cache
 * "<user id>-query-cache" (local storage). A key the app no longer writes
 * fails the bench here, rather than timing a cold start as a warm one.
 */
export async function storedForReload(browser, url, seeded) {
  const { user } = seeded;
  const userId = String(user.id);
  const keys = { signIn: 'auth-state', children: `${userId}-child-data`, queryCache: `${userId}-query-cache` };
  const signIn = JSON.stringify({
    isAuthed: true,
    authedAt: new Date().toISOString(),
    provider: 'password',
    providerResponse: { access_token: seeded.access_token, refresh_token: seeded.refresh_token, isSuccess: true, user },
    user: {
      id: userId,
      email: user.email,
      firstName: user.first_name,
      lastName: user.last_name,
      optInMarketing: false,
      timezone: user.timezone ?? 'UTC',
    },
  });
  const context = await browser.newContext();
  try {
    await context.addInitScript(({ key, text }) => sessionStorage.setItem(key, text), { key: keys.signIn, text: signIn });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector(TODAY_TILE_TITLE, { timeout: 30000 });
    await page.waitForSelector(DAILY_TIP, { timeout: 30000 });
    const holdsADay = (key) => {
      try {
        return JSON.parse(localStorage.getItem(key) ?? 'null')?.clientState?.queries?.length > 0;
      } catch {
        return false;
      }
    };
    await page.waitForFunction(holdsADay, keys.queryCache, { timeout: 10000 }).catch(() => {
      throw new Error(`the app stored no query cache with a day under "${keys.queryCache}": update storedForReload`);
    });
    // The cache writes at most every 200 ms: let the last write land.
    await page.waitForTimeout(1000);
    const stored = await page.evaluate(readStorage);
    if (stored.session[keys.signIn] === undefined) throw new Error(`the app dropped its sign-in "${keys.signIn}"`);
    if (stored.local[keys.children] === undefined) throw new Error(`the app stored no children copy under "${keys.children}"`);
    const { [keys.queryCache]: _cache, ...withoutCache } = stored.local;
    const stray = Object.keys(withoutCache).filter((key) => isPersistedCache(withoutCache[key]));
    if (stray.length > 0) throw new Error(`the app stores a query cache under ${stray.join(', ')}: update storedForReload`);
    return { warm: stored, cold: { session: stored.session, local: withoutCache } };
  } finally {
    await context.close();
  }
}
