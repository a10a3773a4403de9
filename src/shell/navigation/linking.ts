// The web build's addresses: each screen has a path, the browser's Back and
// Forward move through the app's own history, a reload opens the screen of
// the address, and the browser tab shows the screen's title. An address is
// read against the sign-in: a signed-out user lands on the welcome screen,
// a signed-in user reaching a signed-out page goes to the tabs.
import {
  getPathFromState,
  getStateFromPath,
  type DocumentTitleOptions,
  type InitialState,
  type LinkingOptions,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';

import { rootAddresses, type Address, type NestedAddresses } from './addresses';
import { linkingEnabled } from './linkingEnabled';
import type { RootStackParamList } from '@/screens/routes';
import { homeRoute, isSignedOutRoute } from './signedOutRoutes';

type Entry = Address | NestedAddresses;

function pathConfig(entry: Entry): PathConfig<object> {
  if ('screens' in entry) {
    const screens = Object.fromEntries(Object.entries(entry.screens).map(([name, address]) => [name, pathConfig(address)]));
    return entry.path === undefined ? { screens } : { path: entry.path, screens };
  }
  return entry.parse ? { path: entry.path, parse: entry.parse } : { path: entry.path };
}

function collectTitles(entries: Record<string, Entry>, into: Map<string, string>): Map<string, string> {
  for (const [name, entry] of Object.entries(entries)) {
    if ('screens' in entry) collectTitles(entry.screens, into);
    else into.set(name, entry.title);
  }
  return into;
}

function collectDeveloperRoutes(entries: Record<string, Entry>, into: Set<string>): Set<string> {
  for (const [name, entry] of Object.entries(entries)) {
    if ('screens' in entry) collectDeveloperRoutes(entry.screens, into);
    else if (entry.developerOnly) into.add(name);
  }
  return into;
}

/** The routes of developers' pages, which no address opens in production. */
export const developerRoutes: ReadonlySet<string> = collectDeveloperRoutes(rootAddresses, new Set());

/** The innermost route a state shows. */
function leafRouteName(state: { routes: { name: string; state?: unknown }[]; index?: number }): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  const inner = route.state as typeof state | undefined;
  return inner?.routes?.length ? leafRouteName(inner) : route.name;
}

export const linkingConfig = {
  screens: Object.fromEntries(
    Object.entries(rootAddresses).map(([name, entry]) => [name, pathConfig(entry)]),
  ) as PathConfigMap<RootStackParamList>,
};

const titles = collectTitles(rootAddresses, new Map());

/** The browser tab's title for a route: its own title, else the screen's, else the app's name. */
export function documentTitleFor(routeName: string | undefined, screenTitle?: string): string {
  return (routeName && titles.get(routeName)) || screenTitle || 'Nimbo';
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => documentTitleFor(route?.name, options?.title),
};

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type AddressState = ReturnType<StateFromPath>;

/**
 * The navigation state of an address for a user signed in or not. Signed
 * out, only the signed-out pages open (anything else: the welcome screen);
 * signed in, the signed-out pages give the tabs. A page opened by address
 * (but the page of an unknown one) has the stack's first route under it,
 * so its close and back buttons lead somewhere.
 */
export function stateForAddress(
  path: string,
  signedIn: boolean,
  options: Parameters<StateFromPath>[1] = linkingConfig,
  signedInHome?: () => InitialState | undefined,
  production = false,
): AddressState {
  // The root address is the welcome page's: signed in, it gives the tabs
  // without the address table being read (a signed-in start opens there).
  if (signedIn && (path === '/' || path === '')) return (signedInHome?.() as AddressState) || { routes: [{ name: homeRoute(true) }] };
  const state = withoutPersonalParams(getStateFromPath(path, options));
  const route = state?.routes[state.routes.length - 1];
  if (!state || !route) return state;
  // A developer's page has no address in production: it is an unknown one there.
  if (production && developerRoutes.has(leafRouteName(state as never) ?? '')) return { routes: [{ name: 'NotFound' }] };
  const home = homeRoute(signedIn);
  if (isSignedOutRoute(route.name) === signedIn) return ((signedIn && signedInHome?.()) as AddressState) || { routes: [{ name: home }] };
  // The page of an unknown address replaces itself by the tabs.
  if (route.name === home || route.name === 'NotFound') return state;
  return { index: 1, routes: [{ name: home }, route] };
}

type NavState = Parameters<typeof getPathFromState>[0];

/**
 * A parameter that holds something of a person (an e-mail address, a name, a
 * token, a code or a password): it passes from page to page in the app's
 * memory only, never into an address (the address bar and the browser's
 * history keep what they show) and never out of one.
 */
const PERSONAL_PARAM = /e-?mail|name|token|code|password/i;

const isAddressable = (param: string) => !PERSONAL_PARAM.test(param);

type RouteState = { routes: { params?: object; state?: unknown }[] };

/** The state read from an address, without any personal parameter the address gave. */
function withoutPersonalParams<S extends RouteState | undefined>(state: S): S {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: Object.fromEntries(Object.entries(route.params).filter(([name]) => isAddressable(name))) } : {}),
      ...(route.state ? { state: withoutPersonalParams(route.state as RouteState) } : {}),
    })),
  };
}

/**
 * The state with every record parameter out of it, so an address holds only
 * text: a record with an `id` (a content page's category or article) is
 * addressed by that id as `<name>Id`, which its page reads back after a reload.
 * Personal parameters stay out of the address.
 */
export function addressableState(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route: NavState["routes"][number]) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params && Object.fromEntries(
        Object.entries(params).flatMap(([name, value]) => {
          if (!isAddressable(name)) return [];
          if (value === null || typeof value !== 'object') return [[name, value]];
          const id = (value as { id?: unknown }).id;
          return typeof id === 'string' && !(`${name}Id` in params) ? [[`${name}Id`, id]] : [];
        }),
      );
      const nested = route.state ? addressableState(route.state as NavState) : undefined;
      return { ...route, ...(params ? { params: kept } : {}), ...(nested ? { state: nested } : {}) };
    }),
  } as NavState;
}

/**
 * The linking options of the navigation container, reading the sign-in and
 * the environment at each address; `signedInHome` gives where a signed-in
 * user lands from a signed-out page (the tabs unless given: the sign-up's
 * road goes elsewhere); in production a developer's page has no address.
 */
export function createLinking(
  isSignedIn: () => boolean,
  signedInHome?: () => InitialState | undefined,
  isProduction: () => boolean = () => false,
): LinkingOptions<RootStackParamList> {
  return {
    enabled: linkingEnabled,
    prefixes: [],
    config: linkingConfig,
    getStateFromPath: (path, options) => stateForAddress(path, isSignedIn(), options, signedInHome, isProduction()),
    getPathFromState: (state, options) => getPathFromState(addressableState(state as NavState), options),
  };
}
