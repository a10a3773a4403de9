/** Distance of the pages' content below the top safe-area inset on Android. */
export const onboardingTopOffset = 18;
