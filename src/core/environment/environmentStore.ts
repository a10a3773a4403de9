// The current environment, its configuration and the two developer flags.
import { authStore } from '@/core/auth/authStore';
import { createStore } from '@/core/storage/createStore';
import { keyValueStore } from '@/core/storage/keyValueStore';

import { buildExtra, platformOs, productionUrlBase } from './buildSettings';
import { buildEnvironmentConfig, emptyConfig, EnvironmentEnum, type BuildExtra, type EnvironmentConfig } from './config';

/**
 * Keys under which the choice and the two flags are stored. Renaming one loses what phones already
 * hold: `init` would find nothing there and fall back to the defaults.
 */
export const CURRENT_ENV_KEY = 'current-env';
export const USE_BUNDLED_CONTENT_KEY = 'use-bundled-content';
export const SHOW_ENV_INDICATOR_KEY = 'show-env-indicator';

export interface EnvironmentState {
  /** One of EnvironmentEnum, or an unknown stored name kept as it is. */
  currentEnv: EnvironmentEnum | string;
  config: EnvironmentConfig;
  useBundledContent: boolean;
  showEnvIndicator: boolean;
  initComplete: boolean;
}

/**
 * What subscribers see until `init` finishes: production by name, but with empty addresses, so
 * `config` is usable only once `initComplete` is true.
 */
export const initialEnvironmentState: EnvironmentState = {
  currentEnv: EnvironmentEnum.prod,
  config: emptyConfig,
  useBundledContent: true,
  showEnvIndicator: false,
  initComplete: false,
};

/**
 * What the store takes from outside, so that another storage, sign-out or build setting can be
 * passed in. The build settings are functions, read anew whenever a configuration is built.
 */
interface Deps {
  storage: Pick<typeof keyValueStore, 'multiGet' | 'setItem'>;
  clearAuthState: () => Promise<void>;
  extra: () => BuildExtra;
  os: () => string;
  productionUrlBase: () => string;
}

const defaultDeps: Deps = {
  storage: keyValueStore,
  clearAuthState: () => authStore.clearAuthState(),
  extra: buildExtra,
  os: platformOs,
  productionUrlBase,
};

export function createEnvironmentStore(deps: Deps = defaultDeps) {
  const store = createStore<EnvironmentState>(initialEnvironmentState);
  const configFor = (env: string) =>
    buildEnvironmentConfig(env, deps.extra(), deps.os(), deps.productionUrlBase());
  // Merges into the state as it is at the moment of the call, so a change made while a setter was
  // awaiting storage is kept.
  const update = (patch: Partial<EnvironmentState>) => store.setState({ ...store.getState(), ...patch });

  let started: Promise<void> | undefined;

  // The methods reach `store`, `deps` and `api` through the closure, not `this`, so they can be
  // handed out detached, as `useEnvironment` does.
  const api = {
    getState: store.getState,
    subscribe: store.subscribe,

    /** The first read of the stored values, started once and shared. */
    start(): Promise<void> {
      // The promise is kept before the read completes, so callers that overlap share one read.
      // Calling `init` directly bypasses this and reads again.
      started ??= api.init();
      return started;
    },

    /** Reads the stored choice and flags. A failed read counts as nothing stored. */
    async init(): Promise<void> {
      let stored: Record<string, string | null> = {};
      try {
        stored = await deps.storage.multiGet([CURRENT_ENV_KEY, USE_BUNDLED_CONTENT_KEY, SHOW_ENV_INDICATOR_KEY]);
      } catch (error) {
        console.warn('Could not read the stored environment; using the defaults', error);
      }
      const name = stored[CURRENT_ENV_KEY];
      // A missing or empty name means prod, and so does the stored spelling 'production'. 'dev'
      // stays 'dev', and an unknown name is kept too.
      const currentEnv = !name ? EnvironmentEnum.prod : name === 'production' ? EnvironmentEnum.prod : name;
      // Replaces the whole state at once. Only the text 'false' turns a flag off, so with nothing
      // stored both are on, including `showEnvIndicator`, which starts as false.
      store.setState({
        currentEnv,
        config: configFor(currentEnv),
        useBundledContent: stored[USE_BUNDLED_CONTENT_KEY] !== 'false',
        showEnvIndicator: stored[SHOW_ENV_INDICATOR_KEY] !== 'false',
        initComplete: true,
      });
    },

    /** Signs out first, so no token of one environment reaches another. */
    async setEnv(env: EnvironmentEnum): Promise<void> {
      if (env === store.getState().currentEnv) return;
      await deps.clearAuthState();
      const config = configFor(env);
      // Stored before the state changes: if the write fails, the old environment stays current,
      // though the user is already signed out.
      await deps.storage.setItem(CURRENT_ENV_KEY, env);
      update({ currentEnv: env, config });
    },

    async setUseBundledContent(value: boolean): Promise<void> {
      if (value === store.getState().useBundledContent) return;
      await deps.storage.setItem(USE_BUNDLED_CONTENT_KEY, String(value));
      update({ useBundledContent: value });
    },

    async setShowEnvIndicator(value: boolean): Promise<void> {
      await deps.storage.setItem(SHOW_ENV_INDICATOR_KEY, String(value));
      update({ showEnvIndicator: value });
    },
  };
  return api;
}

export type EnvironmentStore = ReturnType<typeof createEnvironmentStore>;

export const environmentStore = createEnvironmentStore();
