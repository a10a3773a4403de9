/*
 * Draws an invitation of a heading, a line of text and one button that navigates to the `Settings`
 * route. It reads nothing about children, so whoever draws it decides when the invitation fits.
 * The caller's `tileStyle` comes last in the style array and so wins over the tile's own values.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type ButtonSize, type ButtonVariant, ThemedButton, ThemedText, spacing } from '@/ui/theme';

type Props = {
  tileStyle?: StyleProp<ViewStyle>;
  /** Colour of the texts. */
  colour?: string;
  variant?: ButtonVariant;
  buttonSize?: ButtonSize;
};

/** Invites the parent to add a child, which gives them a daily schedule. */
export function SetUpScheduleTile({ tileStyle, colour, variant = 'primary', buttonSize = 'small' }: Props) {
  const navigation = useNavigation();
  // Without a colour this is null, which a style array ignores, so both texts keep the colour
  // `ThemedText` gives them.
  const textColour = colour ? { color: colour } : null;
  return (
    <View style={[styles.tile, tileStyle]} testID="set-up-schedule-tile">
      <ThemedText variant="h4" style={[styles.heading, textColour]}>
        Set up your daily schedule
      </ThemedText>
      <ThemedText variant="p3" style={[styles.text, textColour]}>
        We’ll create a custom sleep plan that works for you and your child.
      </ThemedText>
      <ThemedButton
        title="Get started"
        variant={variant}
        size={buttonSize}
        onPress={() => navigation.navigate('Settings')}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 14, paddingVertical: spacing.xl, paddingHorizontal: spacing.tile },
  heading: { marginBottom: spacing.s },
  text: { marginBottom: spacing.l },
  button: { alignSelf: 'flex-start' },
});
