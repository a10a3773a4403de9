// Test stand-in for an icon family of @expo/vector-icons (imported by path,
// '@expo/vector-icons/Feather'), whose icons load their font after the first
// render and update outside the test's act. jest.setup.ts puts it in place of
// every family the app draws with; an icon is a text with the testID
// "icon-" + its name.
import { Text, type TextProps } from 'react-native';

type IconProps = TextProps & { name: string; size?: number; color?: string };

export function iconModule(familyName: string) {
  function Icon({ name, size, color, style, ...rest }: IconProps) {
    return <Text {...rest} testID={`icon-${name}`} style={[{ fontSize: size, color }, style]} />;
  }
  Icon.displayName = familyName;
  // The family's font, as the app's font loading reads it.
  Icon.font = { [familyName.toLowerCase()]: `${familyName}.ttf` };
  return { __esModule: true, default: Icon };
}
