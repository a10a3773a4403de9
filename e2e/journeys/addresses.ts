// Every screen of the route table, opened by its address as a signed-in
// parent with the records it needs, then reloaded: it shows its screen (or,
// for a record that is not there, the screen above it), never the not-found
// page or a blank one, and the browser tab names it.
import assert from 'node:assert/strict';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { everyAddressedRoute, type AddressedRoute } from '../../src/shell/navigation/addresses';
import type { Journey } from '../harness';
import { address, LOAD, notFound, titleIs } from '../support/screen';
import { startSignedIn } from '../support/session';

/**
 * Shared by the device list that the run puts in local storage and by the `NimboSettings` address.
 * The two must agree: an id that is not in the list leads to My Nimbo, as the entries of `missing`
 * expect.
 */
const UNIT = 'SIM-NIMBO-A1';

/** What an address should show: the text it draws, and where it lands when that is not the address itself. */
interface Visit {
  /**
   * Left out when the route's own path opens as it stands; given when the address needs a record's
   * id, a day or a query.
   */
  open?: string;
  shows: string;
  /**
   * When given, its title also replaces the route's own in the tab check.
   */
  lands?: { path: string; title: string };
}

/**
 * Values known only once the run has begun, which is why each visit is a function of them and not
 * a plain object.
 */
interface Records {
  childId: number;
  day: string;
}

const today = { path: '/today', title: 'Today' };
/**
 * The parent is signed in throughout, so the addresses of the signed-out screens all end on Today.
 */
const signedOut: Visit = { shows: 'Daily tip', lands: today };

/** One visit per route of the table, by its routes from the root down. */
const visits: Record<string, (records: Records) => Visit> = {
  WelcomeScreen: () => signedOut,
  LoginScreen: () => signedOut,
  RegisterScreen: () => signedOut,
  ForgotPasswordScreen: () => signedOut,
  VerifyResetCodeScreen: () => signedOut,
  UpdatePasswordScreen: () => signedOut,
  'Root/HomeTab/HomeTabHomeScreen': () => ({ shows: 'Daily tip' }),
  'Root/HomeTab/HomeTabTipsScreen': () => ({ shows: 'Expert tips to reach your sleep goals.' }),
  'Root/HomeTab/HomeTabTipsArticleScreen': () => ({ open: '/today/tips/article-morning-light', shows: 'Light in the morning' }),
  'Root/HomeTab/HelpTabCategoryScreen': () => ({ open: '/today/help/category-schedule-0-2-weeks', shows: 'Sleep schedule: 0-2 weeks' }),
  'Root/HomeTab/HelpTabArticleScreen': () => ({ open: '/today/articles/article-wind-down', shows: 'A calm wind-down before sleep' }),
  'Root/ScheduleTab': () => ({ shows: 'Day schedule' }),
  'Root/TrackingTabScreen': () => ({ shows: 'Analysis' }),
  'Root/MyNimboTab/MyNimboScreen': () => ({ shows: 'Nursery' }),
  'Root/MyNimboTab/SetUpNewNimboScreen': () => ({ open: '/my-nimbo/set-up?connectStep=Begin', shows: 'Connect your Nimbo' }),
  'Root/MyNimboTab/ScheduleDebugScreen': () => ({ shows: 'Get current datetime from device' }),
  TroubleConnecting: () => ({ shows: 'Trouble connecting?' }),
  'Settings/SettingsScreen': () => ({ shows: 'Your children' }),
  'Settings/SettingsManageChildrenScreen': () => ({ shows: 'Add child' }),
  'Settings/SettingsEditChildDetailsScreen': ({ childId }) => ({ open: `/settings/children/${childId}`, shows: 'Date of birth or due date' }),
  'Settings/SettingsAddChildDetailsScreen': () => ({ shows: 'Let’s get to know your little one' }),
  'Settings/SettingsDeleteChildScreen': ({ childId }) => ({
    open: `/settings/children/${childId}/remove`,
    shows: 'Are you sure you want to remove your child?',
  }),
  'Settings/SettingsAccountUpdatePasswordScreen': () => ({ shows: 'Set your new password' }),
  'Settings/SettingsManageAccountScreen': () => ({ shows: 'Update your login details and personal information.' }),
  'Settings/SettingsAccountEditNameScreen': () => ({ shows: 'First name' }),
  'Settings/SettingsAccountEditEmailScreen': () => ({ shows: 'Email' }),
  'Settings/SettingsAccountDeleteAccountScreen': () => ({ shows: 'Are you sure you want to delete your account?' }),
  'Settings/SettingsDeleteAccountConfirmScreen': () => ({ shows: 'Enter your password to continue' }),
  'Settings/SettingsNotificationsScreen': () => ({ shows: 'Time to wind down' }),
  'Settings/SettingsDebugScreen': () => ({ shows: 'Use real time content instead of bundled:' }),
  NimboSettings: () => ({ open: `/nimbo-settings?nimboDeviceId=${UNIT}`, shows: 'Disconnect this Nimbo' }),
  // Opened by its address before the unit's schedules were read: the editor
  // writes over nothing and says why.
  NimboSchedule: () => ({ open: '/nimbo-schedule?nimboScheduleId=0', shows: 'This schedule couldn’t be read from your Nimbo.' }),
  DawnlitScreen: () => ({ shows: 'Use this preset to teach your child when it\'s time to wake up.' }),
  'Tracking/CurrentScheduleScreen': () => ({ shows: 'Day schedule' }),
  'Tracking/TrackActivityScreen': ({ day }) => ({ open: `/track/activity?selectedScheduleDate=${day}`, shows: 'Track additional nap.' }),
  'Tracking/TrackNightWakesScreen': ({ day }) => ({ open: `/track/night-wakes?selectedScheduleDate=${day}`, shows: 'Track each time Mia wakes up' }),
  // No timer runs: the timer's address leads to the Schedule tab.
  'Tracking/TimerScreen': () => ({ shows: 'Day schedule', lands: { path: '/schedule', title: 'Schedule' } }),
  // A key without a slash matches a route by its last name alone, and the full key is tried first.
  // `Tracking/CurrentScheduleScreen` therefore takes its own entry above, and this one serves a
  // route of that name anywhere else in the table.
  CurrentScheduleScreen: () => ({ shows: 'Day schedule' }),
  'Onboarding/OnboardingWelcomeScreen': () => ({ shows: 'We can’t wait to help you and your family enjoy the rest you deserve.' }),
  'Onboarding/OnboardingNotificationDefaultsScreen': () => ({ shows: 'Stay on track with gentle reminders.' }),
  WeeklyScheduleScreen: ({ day }) => ({ open: `/week/${day}`, shows: 'Day schedule' }),
};

/** Addresses of records the parent does not have: each leads to the screen above. */
const missing: Visit[] = [
  { open: '/settings/children/99', shows: 'Add child', lands: { path: '/settings/children', title: 'Manage children' } },
  { open: '/settings/children/99/remove', shows: 'Add child', lands: { path: '/settings/children', title: 'Manage children' } },
  { open: '/nimbo-settings?nimboDeviceId=SIM-NIMBO-ZZ', shows: 'Nursery', lands: { path: '/my-nimbo', title: 'My Nimbo' } },
  { open: '/nimbo-settings', shows: 'Nursery', lands: { path: '/my-nimbo', title: 'My Nimbo' } },
];

/**
 * Built from the local parts of the date, since `toISOString` would give the UTC day, which
 * differs from the local one for some hours around midnight. Months count from 0, so 5 March 2024
 * has month 2 and comes out as 2024-03-05.
 */
function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The checks go from the address to the text, then to what must be absent and the tab's title. The
 * type makes `open` required, so a caller has to fill it in before the expected path can be worked
 * out.
 */
async function showsItsScreen(page: Page, visit: Required<Pick<Visit, 'open'>> & Visit, title: string, what: string) {
  // Only the path is compared: `/nimbo-settings?nimboDeviceId=SIM-NIMBO-A1` gives
  // `/nimbo-settings`. The host is there because `URL` cannot parse a relative address without a
  // base, and it is dropped along with the query.
  const lands = visit.lands?.path ?? new URL(visit.open, 'http://app').pathname;
  // A timeout here is swallowed on purpose, so that the assertion below fails instead and tells
  // both the expected path and the address reached.
  await page.waitForURL((url) => url.pathname === lands, LOAD).catch(() => undefined);
  assert.equal(new URL(page.url()).pathname, lands, `${what}: lands on ${lands} (at ${address(page)})`);
  // `first()` is needed because the text may be on the page more than once, and a locator with
  // several matches makes `waitFor` throw. On failure the error carries up to 400 characters of
  // what the page does read, with the original error as its cause.
  await page.getByText(visit.shows).first().waitFor(LOAD).catch(async (error: unknown) => {
    const text = await page.evaluate(() => document.body.innerText.replace(/\s+/g, ' ').slice(0, 400));
    throw new Error(`${what}: "${visit.shows}" is not shown; the page reads: ${text}`, { cause: error });
  });
  // `count()` does not wait, so this has to follow the wait for the text: on a page still loading
  // it would be 0 whatever came next.
  assert.equal(await notFound(page).count(), 0, `${what}: no not-found page`);
  await titleIs(page, visit.lands?.title ?? title);
}

export const addresses: Journey = {
  name: 'addresses: every screen of the route table opens by its address and by a reload, named in the tab; a missing record leads to the screen above',
  async run(ctx) {
    const { page, appUrl, artifacts } = ctx;
    const seeded = await startSignedIn(ctx, { children: [{ name: 'Mia', dob: '2024-01-15' }] });
    // The script runs before the page's own scripts on every load, reloads included, so it writes
    // only keys that are absent and leaves what the app has stored since. The key and the list go
    // in as an argument because the function runs in the browser, where this file's constants do
    // not exist.
    await page.addInitScript(
      ([key, list]) => {
        if (!localStorage.getItem('current-env')) localStorage.setItem('current-env', 'local');
        if (!localStorage.getItem(key)) localStorage.setItem(key, list);
      },
      [`${seeded.user.id}-device-state`, JSON.stringify({ devices: [{ id: UNIT, name: 'Nursery', firmware: '3.0.0', type: 1 }] })],
    );
    const records: Records = { childId: seeded.children[0].id, day: localDay(new Date()) };

    const routes = everyAddressedRoute();
    // A route counts as visited by its full key or by its last name, the same two lookups as in
    // `visitOf`. Checking before the first page opens makes a route added without a visit fail at
    // once, with its key in the message.
    const unvisited = routes.map((route) => route.names.join('/')).filter((key) => !(key in visits) && !(key.split('/').at(-1)! in visits));
    assert.deepEqual(unvisited, [], 'every route of the table has its visit');

    const visitOf = (route: AddressedRoute) => {
      const key = route.names.join('/');
      // The check above has shown that one of the two keys exists, so the fallback cannot be
      // undefined.
      const visit = (visits[key] ?? visits[route.names.at(-1)!])(records);
      return { ...visit, open: visit.open ?? route.path };
    };

    for (const route of routes) {
      const visit = visitOf(route);
      const what = `${route.names.join(' › ')} at ${visit.open}`;
      // A full page load, not a move inside the app: the address alone has to bring up the screen.
      await page.goto(appUrl + visit.open);
      await showsItsScreen(page, visit, route.address.title, what);
      // This reloads the address the page has reached, not `visit.open`. For a visit that lands
      // elsewhere, such as the timer's, it is `/schedule` that is loaded again.
      await page.reload();
      await showsItsScreen(page, visit, route.address.title, `${what}, reloaded`);
      // The names are joined with hyphens because a slash would make folders of them.
      await page.screenshot({ path: join(artifacts, `address-${route.names.join('-')}.png`) });
    }

    for (const visit of missing) {
      // The type leaves `open` optional, but each entry of `missing` sets it.
      const open = visit.open!;
      await page.goto(appUrl + open);
      // Each entry has its own `lands`, so the tab is checked against that title and the title
      // argument goes unused.
      await showsItsScreen(page, { ...visit, open }, '', `the missing record at ${open}`);
    }
  },
};
