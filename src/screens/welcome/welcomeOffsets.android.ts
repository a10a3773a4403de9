// Distances below the top safe-area inset on Android, where the status bar sits over the page.
export const welcomeOffsets = {
  logo: 62,
  slideText: 124,
};
