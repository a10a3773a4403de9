// Text on the web does not follow a phone font-size setting: nothing to do.
export function disableFontScaling(): void {}
