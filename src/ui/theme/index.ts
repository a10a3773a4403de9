export * from './colours';
export * from './roleColours';
export * from './themes';
export * from './textStyles';
export * from './globalStyles';
export * from './buttonStyles';
export * from './ThemedText';
export * from './ThemedButton';
