export type IllustrationProps = { width: number; height: number };

/** Every intro picture is drawn on this box: the window's width and 586/375 of it. */
export const INTRO_VIEW_BOX = '0 0 375 586';
