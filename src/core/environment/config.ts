// Environments of the maker's web service and the configuration of each,
// built from the build configuration's `extra` section.

export enum EnvironmentEnum {
  local = 'local',
  dev = 'dev',
  test = 'test',
  UAT = 'UAT',
  prod = 'prod',
}

export interface EnvironmentConfig {
  nimboApi: { URL_BASE: string };
  contentfulApi: { ENVIRONMENT: string; SPACE: string; TOKEN: string; URL_BASE: string };
  mixPanel?: { TOKEN: string };
}

interface TierSettings {
  NIMBO_API_URL_BASE?: string;
  MIX_PANEL_TOKEN?: string;
}

/** The build configuration's `extra`, as far as environments go. */
export interface BuildExtra {
  nimboApi?: { URL_BASE?: string };
  contentfulApi?: Partial<EnvironmentConfig['contentfulApi']>;
  mixPanel?: { TOKEN: string };
  local?: { localhostUrlBases?: Partial<Record<string, string>> };
  dev?: TierSettings;
  test?: TierSettings;
  uat?: TierSettings;
  prod?: { MIX_PANEL_TOKEN?: string };
  /** The maker's regional web sites. */
  sites?: { main?: string; nz?: string; uk?: string };
  [key: string]: unknown;
}

export const emptyConfig: EnvironmentConfig = {
  nimboApi: { URL_BASE: '' },
  contentfulApi: { ENVIRONMENT: '', SPACE: '', TOKEN: '', URL_BASE: '' },
};

function baseSections(extra: BuildExtra): EnvironmentConfig {
  const config: EnvironmentConfig = {
    nimboApi: { URL_BASE: '', ...extra.nimboApi },
    contentfulApi: { ...emptyConfig.contentfulApi, ...extra.contentfulApi },
  };
  if (extra.mixPanel) config.mixPanel = { ...extra.mixPanel };
  return config;
}

function tier(config: EnvironmentConfig, settings: TierSettings | undefined): EnvironmentConfig {
  return {
    ...config,
    nimboApi: { URL_BASE: settings?.NIMBO_API_URL_BASE ?? '' },
    mixPanel: { TOKEN: settings?.MIX_PANEL_TOKEN ?? '' },
  };
}

/**
 * The configuration of `env`. An unknown name matches no rule and gets
 * `extra`'s top-level sections unchanged. An environment left without a base
 * address calls the production service: an empty base would send every call
 * to whatever serves the app itself.
 */
export function buildEnvironmentConfig(
  env: string,
  extra: BuildExtra,
  os: string,
  productionUrlBase: string,
): EnvironmentConfig {
  const config = configFor(env, extra, os, productionUrlBase);
  return config.nimboApi.URL_BASE ? config : { ...config, nimboApi: { URL_BASE: productionUrlBase } };
}

function configFor(env: string, extra: BuildExtra, os: string, productionUrlBase: string): EnvironmentConfig {
  const config = baseSections(extra);
  switch (env) {
    case EnvironmentEnum.local:
      return { ...config, nimboApi: { URL_BASE: extra.local?.localhostUrlBases?.[os] ?? '' } };
    case EnvironmentEnum.dev:
      return tier(config, extra.dev);
    case EnvironmentEnum.test:
      return tier(config, extra.test);
    case EnvironmentEnum.UAT:
      return tier(config, extra.uat);
    case EnvironmentEnum.prod:
      return {
        ...config,
        nimboApi: { URL_BASE: productionUrlBase },
        mixPanel: { TOKEN: extra.prod?.MIX_PANEL_TOKEN ?? '' },
      };
    default:
      return config;
  }
}
