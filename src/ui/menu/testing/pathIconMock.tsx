// Test stand-in for an icon family imported by path
// ('@expo/vector-icons/Feather'), which loads its font after the first render:
//   jest.mock('@expo/vector-icons/Feather', () => require('@/ui/menu/testing/pathIconMock').iconModule('Feather'));
import { Text, type TextProps } from 'react-native';

type IconProps = TextProps & { name: string; size?: number; color?: string };

export function iconModule(familyName: string) {
  function Icon({ name, size, color, style, ...rest }: IconProps) {
    return <Text {...rest} testID={`icon-${name}`} style={[{ fontSize: size, color }, style]} />;
  }
  Icon.displayName = familyName;
  return { __esModule: true, default: Icon };
}
