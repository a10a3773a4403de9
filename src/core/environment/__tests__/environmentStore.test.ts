/*
 * Runs createEnvironmentStore over a mocked phone store and checks what it reads, which
 * configuration it picks and in what order it signs out and writes. The setup helper builds a new
 * store over a Map of stored values with its own dependencies, and hands back the mocks to assert
 * on. Tests await init before they change anything, because setEnv and setUseBundledContent
 * compare the new value with the state init leaves. The AsyncStorage mocks are shared by the whole
 * module, so they are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { EnvironmentEnum, type BuildExtra } from '../config';
import { createEnvironmentStore } from '../environmentStore';

/**
 * The empty top-level URL_BASE makes an unknown environment fall back to the production address.
 * There is no top-level mixPanel, so only the tiers and prod get a token. The section key is
 * `uat`, while the stored name is `UAT`.
 */
const extra: BuildExtra = {
  nimboApi: { URL_BASE: '' },
  contentfulApi: { ENVIRONMENT: 'master', SPACE: 'sp', TOKEN: 'tk', URL_BASE: 'https://cdn.example/' },
  local: { localhostUrlBases: { ios: 'http://ios.local/api/', android: 'http://android.local/api/', web: 'http://web.local/api/' } },
  dev: { NIMBO_API_URL_BASE: 'https://dev.example/api/', MIX_PANEL_TOKEN: 'mp-dev' },
  test: { NIMBO_API_URL_BASE: 'https://test.example/api/', MIX_PANEL_TOKEN: 'mp-test' },
  uat: { NIMBO_API_URL_BASE: 'https://uat.example/api/', MIX_PANEL_TOKEN: 'mp-uat' },
  prod: { MIX_PANEL_TOKEN: 'mp-prod' },
};

// The phone's key-value store (the AsyncStorage jest mock) over a map of its own, its writes watched.
function setup(stored: Record<string, string> = {}, { failRead = false, os = 'ios' } = {}) {
  const values = new Map(Object.entries(stored));
  // Sign-outs and writes go into one list, so a test can assert their order relative to each
  // other.
  const calls: string[] = [];
  jest.mocked(AsyncStorage.getItem).mockImplementation(async (key: string) => {
    if (failRead) throw new Error('storage unavailable');
    // AsyncStorage answers null for a key that was never written, so the Map's undefined is turned
    // into null.
    return values.get(key) ?? null;
  });
  const storage = {
    setItem: jest.mocked(AsyncStorage.setItem).mockImplementation(async (key: string, value: string) => {
      calls.push(`set ${key}=${value}`);
      values.set(key, value);
    }),
  };
  const clearAuthState = jest.fn(async () => {
    calls.push('clear sign-in');
  });
  const store = createEnvironmentStore({
    clearAuthState,
    extra: () => extra,
    os: () => os,
    productionUrlBase: () => 'https://prod.example/api/',
  });
  return { store, storage, clearAuthState, calls, values };
}

// mockReset drops recorded calls as well as implementations; without it, assertions on setItem
// would also count the writes of earlier tests.
afterEach(() => {
  jest.mocked(AsyncStorage.getItem).mockReset();
  jest.mocked(AsyncStorage.setItem).mockReset();
});

describe('reading the stored environment', () => {
  it('starts on prod with shipped content and no label when nothing is stored', async () => {
    const { store } = setup();
    // Before init the state is initialEnvironmentState: the name is already prod, but its
    // configuration is still empty.
    expect(store.getState()).toMatchObject({ currentEnv: 'prod', initComplete: false, useBundledContent: true });
    await store.init();
    expect(store.getState()).toMatchObject({
      currentEnv: EnvironmentEnum.prod,
      useBundledContent: true,
      initComplete: true,
      config: { nimboApi: { URL_BASE: 'https://prod.example/api/' }, mixPanel: { TOKEN: 'mp-prod' } },
    });
  });

  it.each([
    ['production', 'prod'],
    ['dev', 'dev'],
    ['UAT', 'UAT'],
    ['staging', 'staging'],
  ])('stored "%s" reads as %s', async (stored, expected) => {
    const { store } = setup({ 'current-env': stored });
    await store.init();
    expect(store.getState().currentEnv).toBe(expected);
  });

  it('shows the label outside prod unless it was turned off', async () => {
    const on = setup({ 'current-env': 'dev' });
    await on.store.init();
    expect(on.store.getState().showEnvIndicator).toBe(true);
    // This second setup replaces the getItem implementation for both stores, so the first one has
    // to finish init before it.
    const off = setup({ 'current-env': 'dev', 'show-env-indicator': 'false' });
    await off.store.init();
    expect(off.store.getState().showEnvIndicator).toBe(false);
  });

  it('reads "false" for shipped content as the live source', async () => {
    const { store } = setup({ 'use-bundled-content': 'false' });
    await store.init();
    expect(store.getState().useBundledContent).toBe(false);
  });

  it('opens on the prod defaults when the store cannot be read', async () => {
    const { store } = setup({}, { failRead: true });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await store.init();
    // The label flag ends up true although it starts false: a failed read counts as nothing
    // stored, and only the text "false" turns it off.
    expect(store.getState()).toMatchObject({ currentEnv: 'prod', initComplete: true, showEnvIndicator: true });
  });

  it('gives an unknown name the top-level sections, with the production address where they give none', async () => {
    const { store } = setup({ 'current-env': 'staging' });
    await store.init();
    // An empty base would send every call to the origin that serves the app.
    expect(store.getState()).toMatchObject({ currentEnv: 'staging' });
    // toEqual also fails on extra members, so this proves that no mixPanel section is made up for
    // an unknown name.
    expect(store.getState().config).toEqual({
      nimboApi: { URL_BASE: 'https://prod.example/api/' },
      contentfulApi: extra.contentfulApi,
    });
  });
});

describe('configuration by environment', () => {
  // The local rows expect no token because that case replaces only the base address and keeps the
  // top-level sections, which hold no mixPanel here.
  it.each([
    ['local', 'ios', 'http://ios.local/api/', undefined],
    ['local', 'android', 'http://android.local/api/', undefined],
    ['local', 'web', 'http://web.local/api/', undefined],
    ['dev', 'ios', 'https://dev.example/api/', 'mp-dev'],
    ['test', 'ios', 'https://test.example/api/', 'mp-test'],
    ['UAT', 'ios', 'https://uat.example/api/', 'mp-uat'],
  ])('%s on %s', async (env, os, url, token) => {
    const { store } = setup({ 'current-env': env }, { os });
    await store.init();
    const { config } = store.getState();
    expect(config.nimboApi.URL_BASE).toBe(url);
    expect(config.mixPanel?.TOKEN).toBe(token);
    expect(config.contentfulApi).toEqual(extra.contentfulApi);
  });
});

describe('setEnv', () => {
  it('does nothing for the current environment', async () => {
    const { store, storage, clearAuthState } = setup({ 'current-env': 'dev' });
    await store.init();
    await store.setEnv(EnvironmentEnum.dev);
    expect(clearAuthState).not.toHaveBeenCalled();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('clears the sign-in before the choice is stored and the new address used', async () => {
    const { store, calls } = setup();
    await store.init();
    const seen: string[] = [];
    // Subscribed after init, so the list holds only what setEnv publishes and not the production
    // address from the first read.
    store.subscribe(() => seen.push(store.getState().config.nimboApi.URL_BASE));
    await store.setEnv(EnvironmentEnum.UAT);
    expect(calls).toEqual(['clear sign-in', 'set current-env=UAT']);
    // A single entry shows that the name and the configuration change in one update.
    expect(seen).toEqual(['https://uat.example/api/']);
    expect(store.getState()).toMatchObject({ currentEnv: 'UAT', initComplete: true });
  });

  it('keeps the old environment when the choice cannot be stored', async () => {
    const { store, storage, clearAuthState } = setup();
    await store.init();
    // Applies to the next write only, in place of the implementation that records calls and fills
    // the Map.
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setEnv(EnvironmentEnum.dev)).rejects.toThrow('disk full');
    // The sign-out comes before the write, so it has already happened when the write fails: the
    // user is signed out but still on prod.
    expect(clearAuthState).toHaveBeenCalled();
    expect(store.getState().currentEnv).toBe('prod');
  });
});

describe('developer flags', () => {
  it('writes shipped content only when it changes, the label flag always', async () => {
    const { store, storage } = setup();
    await store.init();
    // Nothing is stored, so the flag is already true after init and this call returns without
    // writing.
    await store.setUseBundledContent(true);
    // This flag is true already as well, yet it is written, because its setter makes no
    // comparison.
    await store.setShowEnvIndicator(true);
    expect(storage.setItem.mock.calls).toEqual([['show-env-indicator', 'true']]);
    await store.setUseBundledContent(false);
    expect(store.getState().useBundledContent).toBe(false);
  });

  it('leaves a flag as it was when the write fails', async () => {
    const { store, storage } = setup();
    await store.init();
    storage.setItem.mockRejectedValueOnce(new Error('nope'));
    await expect(store.setShowEnvIndicator(false)).rejects.toThrow('nope');
    // The state is updated only after the write resolves, so a rejected write leaves the flag at
    // the true that init gave it.
    expect(store.getState().showEnvIndicator).toBe(true);
  });
});
