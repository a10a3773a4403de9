export * from './config';
export * from './environmentStore';
export * from './EnvironmentIndicator';
export * from './EnvironmentProvider';
export * from './useEnvironment';
