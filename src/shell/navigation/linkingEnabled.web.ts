// The web build keeps the screen in the address bar and the browser's history.
export const linkingEnabled = true;
