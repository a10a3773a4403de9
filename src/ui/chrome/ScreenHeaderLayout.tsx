import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, spacing } from '@/ui/theme';

import { headerTopPadding } from './headerTopPadding';
import { SettingsButton } from './SettingsButton';

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  settingsButtonColour?: string;
  settingsButtonStyle?: StyleProp<ViewStyle>;
  /** A round backing of this colour behind the avatar, for a floating header that content scrolls beneath. */
  settingsButtonBacking?: string;
  centreElement?: ReactNode;
  rightElement?: ReactNode;
  /** Float the header row over the top of the content instead of pushing it down. */
  absolutePosition?: boolean;
  children?: ReactNode;
};

/** The header row of a tab screen, with the settings button at its left. */
export function ScreenHeaderLayout({
  containerStyle,
  headerStyle,
  contentStyle,
  settingsButtonColour = colours.white,
  settingsButtonStyle,
  settingsButtonBacking,
  centreElement,
  rightElement,
  absolutePosition = false,
  children,
}: Props) {
  const { top } = useSafeAreaInsets();
  const paddingTop = headerTopPadding(top);
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.header, { paddingTop }, absolutePosition && styles.floating, headerStyle]} testID="tab-header">
        <View style={[styles.settings, { top: paddingTop }]}>
          <SettingsButton
            colour={settingsButtonColour}
            containerStyle={[
              settingsButtonBacking !== undefined && [styles.backing, { backgroundColor: settingsButtonBacking }],
              settingsButtonStyle,
            ]}
          />
        </View>
        {centreElement}
        {rightElement}
      </View>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    minHeight: 32,
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  settings: { position: 'absolute', left: 24 },
  // Round, a little wider than the avatar, which stays where it would be without it.
  backing: { borderRadius: 999, padding: 4, margin: -4 },
  content: { flex: 1 },
});
