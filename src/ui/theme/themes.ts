import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colours } from './colours';
import { roleColours } from './roleColours';

export type NimboThemeColours = Theme['colors'] & typeof colours & typeof roleColours;

export type NimboTheme = Omit<Theme, 'colors'> & { colors: NimboThemeColours };

/** The navigation kit's light theme, carrying every palette and role colour. */
export const NimboDefaultTheme: NimboTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...colours, ...roleColours },
};

/** The app looks the same in dark mode. */
export const NimboDarkScheme: NimboTheme = {
  ...NimboDefaultTheme,
  colors: { ...NimboDefaultTheme.colors },
};
