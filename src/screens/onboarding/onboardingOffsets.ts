/** Distance of the pages' content below the top safe-area inset, on iOS and the web. */
export const onboardingTopOffset = 56;
