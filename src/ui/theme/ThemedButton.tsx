/*
 * Draws the app's button by layering style tables from buttonStyles, picked by variant and size,
 * with the caller's own styles on top. While loading it hides the title, lays animated dots over
 * the button and drops presses. Disabling is left to Pressable, whereas loading is checked in the
 * press handler.
 */
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LoadingDotsDark, LoadingDotsLight } from '@/ui/animations/loading/LoadingAnimations';
import {
  buttonBase,
  buttonPressedVariants,
  buttonSizes,
  buttonTitleSizes,
  buttonTitleVariants,
  buttonVariants,
  type ButtonSize,
  type ButtonVariant,
} from './buttonStyles';

export type ThemedButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  fullWidth?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

const lightAnimationVariants: readonly ButtonVariant[] = ['primary', 'outlineWhite'];

export function ThemedButton({
  title,
  onPress,
  variant = 'primary',
  size = 'medium',
  disabled = false,
  fullWidth = false,
  isLoading = false,
  style,
  textStyle,
  numberOfLines,
  testID,
}: ThemedButtonProps) {
  // A press while the request runs is dropped, so a slow request is never sent twice.
  const handlePress = () => {
    // Pressable is not told to disable itself while loading, so this check is what stops the call.
    // A button without onPress does nothing.
    if (!isLoading) onPress?.();
  };
  // Text variants carry their own small padding, so the size sets only their title's font and not
  // the space around it.
  const isTextVariant = variant === 'text' || variant === 'textWhite';

  // In the style list later entries win. fullWidth follows the variant so that its stretch
  // replaces the text variants' flex-start, the pressed look follows the resting one, and the
  // caller's style beats them all. While loading, a single space keeps the title's line height,
  // the dots lie over it without taking up room, and the accessibility label still names the
  // button.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled} aria-busy={isLoading}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        buttonBase.button,
        !isTextVariant && buttonSizes[size],
        buttonVariants[variant],
        fullWidth && buttonBase.fullWidth,
        pressed && buttonPressedVariants[variant],
        style,
      ]}
    >
      <Text
        numberOfLines={numberOfLines}
        style={[buttonBase.title, buttonTitleSizes[size], buttonTitleVariants[variant], textStyle]}
      >
        {isLoading ? ' ' : title}
      </Text>
      {isLoading ? (
        <View style={buttonBase.loading} pointerEvents="none">
          {lightAnimationVariants.includes(variant) ? (
            <LoadingDotsLight testID="button-loading" />
          ) : (
            <LoadingDotsDark testID="button-loading" />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}
