// Phones (and tests) load the moving parts with the app.
export * from './motionParts';
