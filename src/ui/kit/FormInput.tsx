/*
 * Draws a text field whose label rests in the box and rises while the field is focused or filled.
 * The text belongs to the caller: it comes in as value and edits leave through onChangeText, while
 * focus, password masking and the label's position are kept here. Focus, error and variant pick
 * the colours through fieldLook, and labelPlacement gives the two ends the label moves between.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  Animated,
  Pressable,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
} from 'react-native';

import { ThemedText } from '@/ui/theme';

import { fieldLook, formInputStyles as styles, labelPlacement, labelTravelMs } from './formInputStyles';

export type FormInputProps = {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** A validation message; any message draws the field in its error look. */
  error?: string;
  isPassword?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  blurOnSubmit?: boolean;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  /** The field to focus once the return key has been handled here. */
  focusNext?: RefObject<TextInput | null>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  rightComponent?: ReactNode;
  /** The most characters (16-bit text units) the field takes; more are refused. */
  maxLength?: number;
  inputStyles?: StyleProp<TextStyle>;
  /** "default" for light backgrounds; anything else draws the field in white. */
  variant?: string;
  testID?: string;
  ref?: Ref<TextInput>;
};

export function FormInput({
  label,
  value,
  onChangeText,
  error,
  isPassword = false,
  keyboardType = 'default',
  textContentType = 'none',
  autoCapitalize = 'none',
  autoFocus = false,
  returnKeyType,
  blurOnSubmit,
  onSubmitEditing,
  focusNext,
  onFocus,
  onBlur,
  rightComponent,
  maxLength,
  inputStyles,
  variant = 'default',
  testID,
  ref,
}: FormInputProps) {
  const [focused, setFocused] = useState(false);
  // Matters only with isPassword: a password starts masked, and the Show/Hide button flips this.
  const [hidden, setHidden] = useState(true);
  // A missing value counts as empty. After blur a field holding "a" keeps its label up, while one
  // holding "" lets it drop back.
  const raised = focused || (value ?? '').length > 0;
  // The initialiser runs once, so one animated value serves the field for its whole life. It
  // starts at its end position, so a prefilled field opens with the label already up.
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));

  // The end the label was last sent to, 'up' being true. It is a ref because changing it needs no
  // render.
  const placed = useRef(raised);

  useEffect(() => {
    // On mount the two are equal, so nothing moves; typing more into a filled field does not
    // restart the travel either.
    if (placed.current === raised) return;
    placed.current = raised;
    // The label's size cannot move on the native thread.
    const travel = Animated.timing(lift, { toValue: raised ? 1 : 0, duration: labelTravelMs, useNativeDriver: false });
    travel.start();
    // Stops a travel still under way when raised flips or the field unmounts; the next one sets
    // off from the height reached so far.
    return () => travel.stop();
  }, [lift, raised]);

  // Only the presence of an error matters here, its text is not drawn by this component; an empty
  // string counts as valid.
  const look = fieldLook(variant === 'default', focused, !!error);
  // Maps the one lift value onto each style's own range, so position, size and shift move in step:
  // from 20 to 10, a lift of 0.5 gives 15.
  const between = (from: number, to: number) => lift.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const { resting, raised: up } = labelPlacement;

  return (
    <View
      testID={`${testID ?? 'form-input'}-box`}
      style={[styles.box, { borderColor: look.border, backgroundColor: look.background }]}
    >
      <View style={styles.field}>
        {label ? (
          <Animated.Text
            pointerEvents="none"
            style={[
              styles.label,
              {
                color: look.label,
                top: between(resting.top, up.top),
                fontSize: between(resting.fontSize, up.fontSize),
                transform: [{ translateX: between(resting.shiftX, up.shiftX) }],
              },
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={isPassword && hidden}
          keyboardType={keyboardType}
          textContentType={textContentType}
          autoCapitalize={autoCapitalize}
          autoFocus={autoFocus}
          maxLength={maxLength}
          returnKeyType={returnKeyType}
          blurOnSubmit={blurOnSubmit}
          onSubmitEditing={(event) => {
            // The caller's handler runs before the focus moves on. Without focusNext, or while its
            // ref is still null, no other field is focused from here.
            onSubmitEditing?.(event);
            focusNext?.current?.focus();
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.input, { color: look.text }, inputStyles]}
        />
      </View>
      {isPassword ? (
        <Pressable accessibilityRole="button" onPress={() => setHidden((h) => !h)} style={styles.toggle}>
          <ThemedText variant="p3" style={styles.toggleText}>
            {hidden ? 'Show' : 'Hide'}
          </ThemedText>
        </Pressable>
      ) : null}
      {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
    </View>
  );
}
