/*
 * Ties each role to a palette entry, so a role's look changes in one place. Several roles may
 * share an entry, as text and borderFocused do, and can still be parted later without touching the
 * screens that use them.
 */
import { colours } from './colours';

// What each colour is for. Screens pick a role (or a palette key), never a value.
export const roleColours = {
  primary: colours.nimboBlue,
  secondary: colours.cloudsBlue,
  secondaryLight: colours.cloudsBlueDark,
  button: colours.nimboBlueLight,
  background: colours.white,
  text: colours.darkGrey,
  textDark: colours.darkGreyDark,
  label: colours.labelGrey,
  border: colours.borderGrey,
  borderFocused: colours.darkGrey,
  error: colours.errorRedDark,
  errorBg: colours.errorRed,
  passwordShow: colours.darkGrey,
  tabBarLabel: colours.darkGreyLight,
  avatarBg: colours.cloudsBlueLight,
  iconBackground: colours.iconGrey,
  addInfoPromptBackground: colours.cream,
  morning: colours.cottonCandyDark,
  morningLight: colours.cottonCandy,
  afternoon: colours.lavenderLight,
  afternoonLight: colours.cloudsBlueDark,
  evening: colours.oceanBlueDark,
  eveningLight: colours.oceanBlue,
} as const;

/**
 * Derived from the object, so a role added above joins this type by itself.
 */
export type RoleColourName = keyof typeof roleColours;
