/*
 * Checks both directions between addresses and navigation states, on plain objects with no app
 * rendered. `stateForAddress` reads a path for a user signed in or out; `addressableState`
 * followed by the library's `getPathFromState` writes a state back as a path. The `focused` helper
 * reduces a state to its route names and the innermost parameters, which keeps the tables short.
 * Hand-written tables fix particular addresses, while one suite walks the route table itself, so a
 * route added there is tested without a new row here.
 */
import { getPathFromState } from '@react-navigation/native';

import { everyAddressedRoute } from '@/shell/navigation/addresses';
import { addressableState, developerRoutes, documentTitleFor, linkingConfig, stateForAddress } from '@/shell/navigation/linking';
import { isSignedOutRoute } from '@/shell/navigation/signedOutRoutes';

/**
 * `stateForAddress` can give undefined; stripping that here lets the loop below index `routes`
 * once `current` is known to exist.
 */
type State = NonNullable<ReturnType<typeof stateForAddress>>;

/** The route names from the root down to the focused one, with the focused route's parameters. */
function focused(state: ReturnType<typeof stateForAddress>): { names: string[]; params?: object; under?: string[] } {
  const names: string[] = [];
  let current = state as State | undefined;
  let params: object | undefined;
  // Taken before the loop moves `current` inwards, so it lists the root routes beneath the last
  // one, such as `Root` under `Settings`.
  const under = current?.routes.slice(0, -1).map((r) => r.name);
  while (current) {
    // A state read from a path may carry no index, and its last route then counts as focused. For
    // `/settings/children/12` the root index 1 gives `Settings`, and the last nested route gives
    // `SettingsEditChildDetailsScreen`.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the innermost route's parameters are returned.
    params = route.params as object | undefined;
    current = route.state as State | undefined;
  }
  return { names, params, under };
}

describe('addresses of a signed-in user', () => {
  // `children/new` also fits the pattern `children/:childId`, and its row makes sure the fixed
  // path wins. Ids are expected as numbers because their addresses have a `Number` parser, while
  // `selectedScheduleDate` has none and stays text. `/week` leaves out its optional date and
  // expects an empty object, which `toEqual` does not accept in place of undefined.
  it.each([
    ['/today', ['Root', 'HomeTab', 'HomeTabHomeScreen'], undefined],
    ['/schedule', ['Root', 'ScheduleTab'], undefined],
    ['/tracker', ['Root', 'TrackingTabScreen'], undefined],
    ['/my-nimbo', ['Root', 'MyNimboTab', 'MyNimboScreen'], undefined],
    ['/my-nimbo/set-up?connectStep=Begin', ['Root', 'MyNimboTab', 'SetUpNewNimboScreen'], { connectStep: 'Begin' }],
    ['/settings', ['Settings', 'SettingsScreen'], undefined],
    ['/settings/children', ['Settings', 'SettingsManageChildrenScreen'], undefined],
    ['/settings/children/new?isNewAccount=true', ['Settings', 'SettingsAddChildDetailsScreen'], { isNewAccount: true }],
    ['/settings/children/12', ['Settings', 'SettingsEditChildDetailsScreen'], { childId: 12 }],
    ['/settings/children/12/remove', ['Settings', 'SettingsDeleteChildScreen'], { childId: 12 }],
    ['/settings/account/delete/confirm', ['Settings', 'SettingsDeleteAccountConfirmScreen'], undefined],
    ['/track/activity?eventId=3&selectedScheduleDate=2024-05-02', ['Tracking', 'TrackActivityScreen'], { eventId: 3, selectedScheduleDate: '2024-05-02' }],
    ['/track/night-wakes?selectedScheduleDate=2024-05-02', ['Tracking', 'TrackNightWakesScreen'], { selectedScheduleDate: '2024-05-02' }],
    ['/track/timer?eventId=4', ['Tracking', 'TimerScreen'], { eventId: 4 }],
    ['/week/2024-05-02', ['WeeklyScheduleScreen'], { dateIso: '2024-05-02' }],
    ['/week', ['WeeklyScheduleScreen'], {}],
    ['/welcome/reminders', ['Onboarding', 'OnboardingNotificationDefaultsScreen'], undefined],
    ['/nimbo-schedule?nimboScheduleId=5', ['NimboSchedule'], { nimboScheduleId: 5 }],
    ['/no/such/page', ['NotFound'], undefined],
  ])('%s opens %j over the tabs', (path, names, params) => {
    const state = stateForAddress(path, true);
    const seen = focused(state);
    expect(seen.names).toEqual(names);
    expect(seen.params).toEqual(params);
    // `Root` is already the home route and `NotFound` replaces itself by the tabs, so neither gets
    // a route under it; the other pages need one to go back to.
    expect(seen.under).toEqual(names[0] === 'Root' || names[0] === 'NotFound' ? [] : ['Root']);
  });

  it('reads a parameter that is not a number as no number', () => {
    const seen = focused(stateForAddress('/track/activity?eventId=abc', true));
    // `Number('abc')` is NaN and the parameter is kept, not dropped, so a screen can receive it.
    // `toEqual` counts NaN as equal to NaN.
    expect(seen.params).toEqual({ eventId: NaN });
  });

  // `/` and the empty path return before the address table is read; the other three are parsed
  // first and then replaced because their route is a signed-out one.
  it.each(['/', '', '/login', '/sign-up', '/forgot-password'])('"%s", a signed-out page, gives the tabs', (path) => {
    expect(stateForAddress(path, true)).toEqual({ routes: [{ name: 'Root' }] });
  });

  it.each(['/', '', '/login'])('"%s", a signed-out page, gives where a signed-in user lands when that is not the tabs', (path) => {
    const firstChild = { routes: [{ name: 'Settings', state: { routes: [{ name: 'SettingsAddChildDetailsScreen' }] } }] };
    // The given state comes back as it is, with no `Root` put under it. The config is passed only
    // to reach the fourth argument.
    expect(stateForAddress(path, true, linkingConfig, () => firstChild)).toEqual(firstChild);
  });
});

describe('every address of the route table', () => {
  // Each screen's path with its parameters filled in.
  const routes = everyAddressedRoute().map((route) => ({ ...route, filled: route.path.replace(/:(\w+)\??/g, '7') }));

  it.each(routes.map((route) => [route.filled, route] as const))('%s reads back to its screen, and the screen is at it', (_, route) => {
    // The root route decides which user the address is read for; with the wrong one, the result
    // would be the home route instead of the screen.
    const signedIn = !isSignedOutRoute(route.names[0]);
    const state = stateForAddress(route.filled, signedIn);
    expect(focused(state).names).toEqual(route.names);
    // `tips/:articleId` under `today` is filled as `/today/tips/7` and has to come back the same.
    // A path parameter whose name counts as personal, such as one containing `name` or `code`,
    // would be stripped and fail here.
    expect(getPathFromState(addressableState(state as never), linkingConfig)).toBe(route.filled);
    // Titles are looked up by the innermost name alone. `CurrentScheduleScreen` stands in two
    // navigators, so both entries need the same title for this to hold.
    expect(documentTitleFor(route.names.at(-1))).toBe(route.address.title);
  });

  it.each(routes.map((route) => [route.filled, route] as const))('%s in production opens its screen unless it is a developer’s', (_, route) => {
    // The last argument turns production on; the undefined before it leaves the tabs as the
    // signed-in home.
    const state = stateForAddress(route.filled, !isSignedOutRoute(route.names[0]), linkingConfig, undefined, true);
    expect(focused(state).names).toEqual(route.address.developerOnly ? ['NotFound'] : route.names);
  });

  it('has the developers’ pages among its routes', () => {
    // Written out by hand because the test above takes `developerOnly` from the same table: a flag
    // lost there would go unnoticed without this list. Sorting keeps the order of the table out of
    // it.
    expect([...developerRoutes].sort()).toEqual(['ScheduleDebugScreen', 'SettingsDebugScreen']);
  });
});

describe('addresses of a signed-out user', () => {
  // `/welcome` belongs to the onboarding pages of a signed-in user, not to the welcome screen,
  // whose address is `/`. An unknown address also lands on the welcome screen here, where a
  // signed-in user would see `NotFound`.
  it.each(['/today', '/schedule', '/settings/children/12', '/track/activity?eventId=3', '/week/2024-05-02', '/welcome', '/no/such/page'])(
    '%s lands on the welcome screen',
    (path) => {
      expect(stateForAddress(path, false)).toEqual({ routes: [{ name: 'WelcomeScreen' }] });
    },
  );

  // The welcome screen is the signed-out home, so it has nothing under it, while each other page
  // gets it as the route to go back to.
  it.each([
    ['/', ['WelcomeScreen'], []],
    ['/login', ['LoginScreen'], ['WelcomeScreen']],
    ['/sign-up', ['RegisterScreen'], ['WelcomeScreen']],
    ['/forgot-password/code?email=a%40b.c&showResendButton=true', ['VerifyResetCodeScreen'], ['WelcomeScreen']],
  ])('%s opens %j', (path, names, under) => {
    const seen = focused(stateForAddress(path, false));
    expect(seen.names).toEqual(names);
    expect(seen.under).toEqual(under);
  });

  it('keeps the parameters of a signed-out page, but a personal one', () => {
    // `email` is dropped by its name, and the text `true` has become a boolean through the
    // address's parser.
    expect(focused(stateForAddress('/forgot-password/code?email=a%40b.c&showResendButton=true', false)).params).toEqual({
      showResendButton: true,
    });
  });
});

describe('no address carries an e-mail, a name, a token or a code', () => {
  // Index 1 focuses `Settings` over `Root`, so the address comes from the settings page.
  const settings = (name: string, params: object) => ({ routes: [{ name: 'Root' }, { name: 'Settings', state: { routes: [{ name, params }] } }], index: 1 });
  // Parameters are judged by name, not by value: in the last row `childName`, `firstName`,
  // `access_token` and `resetCode` all match the personal pattern, and only `childId` is left to
  // fill the path.
  it.each([
    [{ routes: [{ name: 'LoginScreen', params: { email: 'ann@example.com' } }] }, '/login'],
    [
      { routes: [{ name: 'VerifyResetCodeScreen', params: { email: 'ann@example.com', returnTo: 'LoginScreen', showResendButton: true } }] },
      '/forgot-password/code?returnTo=LoginScreen&showResendButton=true',
    ],
    [{ routes: [{ name: 'UpdatePasswordScreen', params: { email: 'ann@example.com', code: '123456', token: 'abc' } }] }, '/forgot-password/new-password'],
    [settings('SettingsAccountUpdatePasswordScreen', { email: 'ann@example.com', returnTo: 'SettingsManageAccountScreen' }), '/settings/account/password?returnTo=SettingsManageAccountScreen'],
    [settings('SettingsEditChildDetailsScreen', { childId: 7, childName: 'Ava', firstName: 'Ann', access_token: 'abc', resetCode: '1' }), '/settings/children/7'],
  ])('%j is at %s', (state, path) => {
    const address = getPathFromState(addressableState(state as never), linkingConfig);
    expect(address).toBe(path);
    // Looks for the personal values themselves, so a mistaken expected path in the table could not
    // let one through.
    expect(address).not.toMatch(/ann|example|123456|abc|Ava/i);
  });

  // The opposite direction: personal values typed into an address must not reach a screen. Where
  // every parameter is removed the object stays, so the expectation is `{}` and not undefined.
  it.each([
    ['/login?email=ann%40example.com', false, {}],
    ['/forgot-password/new-password?email=ann%40example.com&code=123456&token=abc', false, {}],
    ['/settings/children/7?name=Ava&childId=7', true, { childId: 7 }],
  ])('%s gives no personal parameter', (path, signedIn, params) => {
    expect(focused(stateForAddress(path, signedIn)).params).toEqual(params);
  });
});

describe('the address of a state', () => {
  it.each([
    [{ routes: [{ name: 'WelcomeScreen' }] }, '/'],
    [{ routes: [{ name: 'Root', state: { routes: [{ name: 'ScheduleTab' }] } }] }, '/schedule'],
    [
      {
        index: 1,
        routes: [
          { name: 'Root' },
          {
            name: 'Tracking',
            state: { routes: [{ name: 'TrackActivityScreen', params: { eventId: 3, selectedScheduleDate: '2024-05-02' } }] },
          },
        ],
      },
      '/track/activity?eventId=3&selectedScheduleDate=2024-05-02',
    ],
    [
      { routes: [{ name: 'Settings', state: { routes: [{ name: 'SettingsAddChildDetailsScreen', params: { isNewAccount: true } }] } }] },
      '/settings/children/new?isNewAccount=true',
    ],
    [{ routes: [{ name: 'Settings', state: { routes: [{ name: 'SettingsEditChildDetailsScreen', params: { childId: 7 } }] } }] }, '/settings/children/7'],
    [{ routes: [{ name: 'WeeklyScheduleScreen', params: { dateIso: '2024-05-02' } }] }, '/week/2024-05-02'],
  ])('%j is at %s, which reads back to it', (state, path) => {
    // These states hold neither records nor personal parameters, so they go to the library without
    // `addressableState`.
    expect(getPathFromState(state, linkingConfig)).toBe(path);
    const back = focused(stateForAddress(path, state.routes[0].name !== 'WelcomeScreen'));
    // Compares only the focused chain: reading an address puts `Root` under a page such as
    // `Settings`, which the hand-written state may lack.
    expect(back.names).toEqual(focused(state as never).names);
    expect(back.params).toEqual(focused(state as never).params);
  });
});

describe('a content page opened with its record', () => {
  // Index 1 focuses the given screen above the tab's first page, as when it is opened from there.
  const today = (screen: object) => ({
    routes: [{ name: 'Root', state: { routes: [{ name: 'HomeTab', state: { index: 1, routes: [{ name: 'HomeTabHomeScreen' }, screen] } }] } }],
  });

  // The record parameter `category` with id `naps-4-6` becomes `categoryId`, which fills the path;
  // its title and links are left behind.
  it.each([
    [{ name: 'HelpTabCategoryScreen', params: { category: { id: 'naps-4-6', title: 'Naps', links: [] } } }, '/today/help/naps-4-6', { categoryId: 'naps-4-6' }],
    [{ name: 'HelpTabArticleScreen', params: { article: { id: 'wind-down', body: '…' } } }, '/today/articles/wind-down', { articleId: 'wind-down' }],
  ])('is addressed by the record’s id, never by the record: %j', (screen, path, params) => {
    const address = getPathFromState(addressableState(today(screen) as never), linkingConfig);
    expect(address).toBe(path);
    // A record turned into text would read `[object Object]`, which this catches.
    expect(address).not.toContain('object');
    // After a reload only the id comes back, so the page has to find the record from it.
    expect(focused(stateForAddress(path, true)).params).toEqual(params);
  });
});

describe('tab titles', () => {
  // The table's title comes first, so an empty or missing screen title changes nothing for a
  // listed route. With neither a route nor a title, the app's name is left.
  it.each([
    ['WelcomeScreen', undefined, 'Welcome'],
    ['ScheduleTab', 'Schedule', 'Schedule'],
    ['TrackActivityScreen', '', 'Tracking'],
    ['SettingsManageChildrenScreen', 'Manage children', 'Manage children'],
    ['HomeTabTipsScreen', 'Tips', 'Tips'],
    [undefined, undefined, 'Nimbo'],
  ])('%s with the screen title %j reads %j', (route, screenTitle, title) => {
    expect(documentTitleFor(route, screenTitle)).toBe(title);
  });
});
