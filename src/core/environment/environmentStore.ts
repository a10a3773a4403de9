// The current environment, its configuration and the two developer flags.
import { authStore } from '@/core/auth/authStore';
import { createStore } from '@/core/storage/createStore';
import { readStoredTexts, storedKeys, writeStored } from '@/core/storage/stored';

import { buildExtra, platformOs, productionUrlBase } from './buildSettings';
import { buildEnvironmentConfig, emptyConfig, EnvironmentEnum, type BuildExtra, type EnvironmentConfig } from './config';

export interface EnvironmentState {
  /** One of EnvironmentEnum, or an unknown stored name kept as it is. */
  currentEnv: EnvironmentEnum | string;
  /**
   * Built from currentEnv and always set together with it; its addresses are empty until init has
   * run.
   */
  config: EnvironmentConfig;
  useBundledContent: boolean;
  showEnvIndicator: boolean;
  /**
   * Turned true by init alone; the setters leave it as it is.
   */
  initComplete: boolean;
}

export const initialEnvironmentState: EnvironmentState = {
  currentEnv: EnvironmentEnum.prod,
  config: emptyConfig,
  useBundledContent: true,
  showEnvIndicator: false,
  initComplete: false,
};

/**
 * Functions rather than values, so build settings are read again each time a configuration is
 * built.
 */
interface Deps {
  clearAuthState: () => Promise<void>;
  extra: () => BuildExtra;
  os: () => string;
  productionUrlBase: () => string;
}

const defaultDeps: Deps = {
  clearAuthState: () => authStore.clearAuthState(),
  extra: buildExtra,
  os: platformOs,
  productionUrlBase,
};

export function createEnvironmentStore(deps: Deps = defaultDeps) {
  const store = createStore<EnvironmentState>(initialEnvironmentState);
  const configFor = (env: string) =>
    buildEnvironmentConfig(env, deps.extra(), deps.os(), deps.productionUrlBase());
  // Merges into the state as it is at the call, so a change made to another field during an
  // awaited write is kept.
  const update = (patch: Partial<EnvironmentState>) => store.setState({ ...store.getState(), ...patch });

  let started: Promise<void> | undefined;

  const api = {
    getState: store.getState,
    subscribe: store.subscribe,

    /** The first read of the stored values, started once and shared. */
    start(): Promise<void> {
      // The promise is kept before the read finishes, so callers that overlap share one read.
      // Calling init directly reads again.
      started ??= api.init();
      return started;
    },

    /** Reads the stored choice and flags. A failed read counts as nothing stored. */
    async init(): Promise<void> {
      const stored = await readStoredTexts({
        env: storedKeys.currentEnv,
        bundled: storedKeys.useBundledContent,
        indicator: storedKeys.showEnvIndicator,
      });
      const name = stored.env;
      // A missing or empty name and the stored text "production" both become prod; another name,
      // such as "staging", is kept.
      const currentEnv = !name ? EnvironmentEnum.prod : name === 'production' ? EnvironmentEnum.prod : name;
      // One call sets every field, so no subscriber sees a new name with an old configuration. A
      // flag is off only when its stored text is exactly "false".
      store.setState({
        currentEnv,
        config: configFor(currentEnv),
        useBundledContent: stored.bundled !== 'false',
        showEnvIndicator: stored.indicator !== 'false',
        initComplete: true,
      });
    },

    /** Signs out first, so no token of one environment reaches another. */
    async setEnv(env: EnvironmentEnum): Promise<void> {
      if (env === store.getState().currentEnv) return;
      await deps.clearAuthState();
      // Built before the write, so if building throws, the new choice is not stored.
      const config = configFor(env);
      // Written before the state changes: a failed write rejects and the old environment stays
      // current, though the sign-out is already done.
      await writeStored(storedKeys.currentEnv, env);
      update({ currentEnv: env, config });
    },

    async setUseBundledContent(value: boolean): Promise<void> {
      if (value === store.getState().useBundledContent) return;
      await writeStored(storedKeys.useBundledContent, String(value));
      update({ useBundledContent: value });
    },

    // Writes even when the value equals the current one.
    async setShowEnvIndicator(value: boolean): Promise<void> {
      await writeStored(storedKeys.showEnvIndicator, String(value));
      update({ showEnvIndicator: value });
    },
  };
  return api;
}

export type EnvironmentStore = ReturnType<typeof createEnvironmentStore>;

/**
 * Creating the store reads nothing; it holds the initial state until start or init is called.
 */
export const environmentStore = createEnvironmentStore();
