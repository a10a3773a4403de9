/*
 * Draws a pressable circle with a short title in capitals, and leaves what it means to the caller.
 * It keeps no state: the press handler, the highlight, the badge and the caption come in as props,
 * with defaults for the looks. Measures that depend on the diameter are worked out at each render,
 * while the fixed ones come from the stylesheet at the end.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, fonts, globalStyles, roleColours } from '@/ui/theme';

export type AvatarBadge = 'edit' | 'none';

export type AvatarButtonProps = {
  title: string;
  onPress: () => void;
  /**
   * Half of it becomes the corner radius, which makes the shape round: 60 gives a radius of 30.
   */
  diameter: number;
  titleColour?: string;
  titleSize?: number;
  badge?: AvatarBadge;
  badgeFill?: string;
  badgeBorder?: string;
  /**
   * Widens the border from 1 to 2.5 and marks the button as selected for assistive technology.
   */
  highlighted?: boolean;
  /**
   * Goes on the circle, not on the whole button, and comes last in its list, so it can override
   * the size, border and fill.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to the title, so give one where the title says little, as with "+".
   */
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn under the circle, inside the button, so a press on it selects too. */
  caption?: ReactNode;
};

const BADGE = 22;

/** A round button holding a short title, with an optional edit badge at its top right and a caption under it. */
export function AvatarButton({
  title,
  onPress,
  diameter,
  titleColour = roleColours.primary,
  titleSize = 17,
  badge = 'none',
  badgeFill = roleColours.background,
  badgeBorder = roleColours.primary,
  highlighted = false,
  style,
  accessibilityLabel,
  testID,
  caption,
}: AvatarButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-selected={highlighted}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && globalStyles.buttonPressed]}
    >
      <View
        style={[
          styles.circle,
          { width: diameter, height: diameter, borderRadius: diameter / 2, borderWidth: highlighted ? 2.5 : 1 },
          style,
        ]}
      >
        <Text style={[styles.title, { color: titleColour, fontSize: titleSize }]}>{title.toLocaleUpperCase()}</Text>
        {badge === 'edit' ? (
          <View testID="avatar-edit-badge" style={[styles.badge, { backgroundColor: badgeFill, borderColor: badgeBorder }]}>
            <MaterialIcons name="mode-edit" size={14} color={roleColours.text} />
          </View>
        ) : null}
      </View>
      {caption}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', alignSelf: 'stretch' },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: roleColours.primary,
    backgroundColor: colours.cloudsBlueLight,
  },
  title: { fontFamily: fonts.bold, fontWeight: 'bold', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
