// Test stand-in for the app's icon families (@/ui/icons), whose icons load their font after
// the first render and update outside the test's act():
//   jest.mock('@/ui/icons', () => require('@/ui/kit/testing/vectorIconsMock'));
import { Text, type TextProps } from 'react-native';

type IconProps = TextProps & { name: string; size?: number; color?: string };

function iconSet(setName: string) {
  function Icon({ name, size, color, style, ...rest }: IconProps) {
    return <Text {...rest} testID={`icon-${name}`} style={[{ fontSize: size, color }, style]} />;
  }
  Icon.displayName = setName;
  return Icon;
}

export const AntDesign = iconSet('AntDesign');
export const Entypo = iconSet('Entypo');
export const Feather = iconSet('Feather');
export const FontAwesome = iconSet('FontAwesome');
export const FontAwesome5 = iconSet('FontAwesome5');
export const FontAwesome6 = iconSet('FontAwesome6');
export const Ionicons = iconSet('Ionicons');
export const MaterialCommunityIcons = iconSet('MaterialCommunityIcons');
export const MaterialIcons = iconSet('MaterialIcons');
export const Octicons = iconSet('Octicons');
