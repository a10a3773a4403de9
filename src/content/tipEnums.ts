// The values that tip entries of the content service carry.

export enum ETipsAlign {
  Center = 'center',
  Left = 'left',
}

export enum ETipsBackground {
  Standard = 'standard',
  Waves = 'waves',
  Clouds = 'clouds',
}

/** Also names of palette colours. */
export enum ETipsBackgroundColor {
  NimboBlue = 'nimboBlue',
  Lavender = 'lavender',
  CloudsBlue = 'cloudsBlue',
  Cream = 'cream',
  CottonCandy = 'cottonCandy',
  LightGrey = 'lightGrey',
  OceanBlue = 'oceanBlue',
  DeepBlue = 'deepBlue',
  Eucalyptus = 'eucalyptus',
}

export enum ETipsBackgroundImagePosition {
  Bottom = 'bottom',
  Top = 'top',
}

export enum ETipsCategory {
  Sleep = 'SLEEP',
  SelfCare = 'SELF CARE',
  Nimbo = 'NIMBO',
}

export enum ETipsTheme {
  Light = 'light',
  Dark = 'dark',
}
