// The tab pictures share one look: a 24-point box, a 1.8-point outline in
// soft grey while unselected, a solid dark shape with a blue accent when
// selected.
export const tabIconColours = {
  outline: '#757575',
  solid: '#222222',
  accent: '#2DCCD3',
} as const;

export const outlineWidth = 1.8;

export type TabIconProps = { size?: number };
