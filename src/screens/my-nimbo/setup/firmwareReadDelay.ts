/** How long the set-up lets a new unit settle after connecting before reading its firmware. */
export const firmwareReadDelayMs = 1000;
