// Distances below the top safe-area inset, on iOS and the web.
export const welcomeOffsets = {
  logo: 44,
  slideText: 106,
};
