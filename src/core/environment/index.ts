export { EnvironmentEnum, buildEnvironmentConfig, emptyConfig } from './config';
export type { BuildExtra, EnvironmentConfig } from './config';
export { createEnvironmentStore, environmentStore, initialEnvironmentState } from './environmentStore';
export type { EnvironmentState, EnvironmentStore } from './environmentStore';
export { EnvironmentIndicator, indicatorTop } from './EnvironmentIndicator';
export { EnvironmentProvider } from './EnvironmentProvider';
export { useEnvironment } from './useEnvironment';
