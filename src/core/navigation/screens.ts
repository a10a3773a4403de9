// Phones (and tests) load the screens behind the first one with the app.
export * from './allScreens';
