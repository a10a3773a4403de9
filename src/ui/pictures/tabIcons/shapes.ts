// Outlines shared by the unselected and selected form of each tab picture.

/** A five-pointed star with softly rounded joins, centred in the box. */
export const starShape =
  'M12 2.6L14.6 8.6L21 9.1L16.1 13.3L17.6 19.6L12 16.2L6.4 19.6L7.9 13.3L3 9.1L9.4 8.6Z';

/** A crescent moon opening to the upper right. */
export const moonShape = 'M14.5 3.2A9 9 0 1 0 20.8 14.6A7.2 7.2 0 0 1 14.5 3.2Z';

/** Three rounded bars of rising height on a base line. */
export const trackBars = [
  { x: 4, y: 12, height: 8 },
  { x: 10.5, y: 8, height: 12 },
  { x: 17, y: 4, height: 16 },
] as const;
export const trackBarWidth = 3.2;

/** The bedside unit: a dome on a low base. */
export const unitDome = 'M4.5 17.5C4.5 9.5 8 4.5 12 4.5C16 4.5 19.5 9.5 19.5 17.5Z';
export const unitBase = { x: 3, y: 17.5, width: 18, height: 3 } as const;
