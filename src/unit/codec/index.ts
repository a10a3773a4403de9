export * from './bytes';
export * from './clock';
export * from './light';
export * from './requests';
export * from './schedule';
export * from './settings';
export * from './timer';
