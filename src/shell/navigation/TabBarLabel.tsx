/*
 * Draws a tab's text in one of two looks: focus changes both the colour and the font family, and
 * the navigation theme plays no part.
 */
import { Text } from 'react-native';

import { colours } from '@/ui/theme/colours';
import { roleColours } from '@/ui/theme/roleColours';

export function TabBarLabel({ focused, children }: { focused: boolean; children: string }) {
  return (
    <Text
      style={{
        fontSize: 12,
        color: focused ? colours.darkGreyDark : roleColours.tabBarLabel,
        fontFamily: focused ? 'Walsheim-Medium' : 'Walsheim-Regular',
      }}
    >
      {children}
    </Text>
  );
}
