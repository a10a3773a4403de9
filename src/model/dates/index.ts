export * from './dateUtils';
export * from './format';
export * from './region';
export * from './timeOfDay';
export * from './week';
export * from './weekDays';
