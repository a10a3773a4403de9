/*
 * Draws a screen's top bar below the safe area from the stack's options and the screen's own
 * props. The left slot holds either the settings button or an icon whose press is passed to one of
 * the header actions; the right slot takes a given component or the one from the options. The
 * option showHeaderTitle drives both the title's opacity and the dividing line, which appears only
 * when it is exactly true.
 */
import { Feather } from '@/ui/icons';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, fonts, globalStyles, roleColours } from '@/ui/theme';

import { closeDown, closeScreen, goBackOrHome, type HeaderNavigation, type LeftComponent } from './headerActions';
import { SettingsButton } from './SettingsButton';

/** Stack options read by the header; `showHeaderTitle` is set by screens that reveal the title on scroll. */
export type ScreenHeaderOptions = NativeStackNavigationOptions & { showHeaderTitle?: boolean };

export const titleFadeMs = 300;

export type ScreenHeaderProps = {
  options: ScreenHeaderOptions;
  navigation: HeaderNavigation;
  leftComponent?: LeftComponent;
  rightComponent?: ReactNode;
  bgColor?: string;
  color?: string;
  /**
   * Reaches closeScreen only, so it has no effect with the back or close-chevron action.
   */
  onClose?: (navigation: HeaderNavigation) => void;
};

/**
 * Both tables need an entry for each left action that shows an icon. The lookups below cast the
 * key, so a missing entry would not be a type error.
 */
const leftIcons = { back: 'chevron-left', close: 'x', 'close-chevron': 'chevron-down' } as const;
const leftLabels = { back: 'Back', close: 'Close', 'close-chevron': 'Close' } as const;

/** A title that was never given a visibility shows at once. */
function titleOpacity(show: boolean | undefined): number {
  return show === false ? 0 : 1;
}

function HeaderTitle({ title, show }: { title: string; show: boolean | undefined }) {
  // The value starts at its resting opacity, so a title does not fade in when it first mounts.
  const [opacity] = useState(() => new Animated.Value(titleOpacity(show)));
  const shown = useRef(show);

  useEffect(() => {
    const before = shown.current;
    shown.current = show;
    // On the first run both values are the same, so nothing moves. Going from undefined to false
    // then hides the title at once, and from false to true fades it from 0 to 1 over 300 ms.
    if (before === show) return;
    // A screen taking over the title's visibility hides it at once; later changes fade.
    if (before === undefined) {
      opacity.setValue(titleOpacity(show));
      return;
    }
    const fade = Animated.timing(opacity, { toValue: titleOpacity(show), duration: titleFadeMs, useNativeDriver: false });
    fade.start();
    // A change in mid-fade stops the running animation first, and the next one starts from the
    // opacity reached so far.
    return () => fade.stop();
  }, [opacity, show]);

  return (
    <Animated.Text numberOfLines={1} style={[styles.title, { opacity }]} accessibilityRole="header">
      {title}
    </Animated.Text>
  );
}

/** The stack header: a left action, a title that can fade in on scroll, and a right slot. */
export function ScreenHeader({
  options,
  navigation,
  leftComponent = 'default',
  rightComponent,
  bgColor = colours.white,
  color = roleColours.text,
  onClose,
}: ScreenHeaderProps) {
  const { top } = useSafeAreaInsets();
  // A null rightComponent also falls through to headerRight; to keep the slot empty despite that
  // option, a caller can pass false.
  const right = rightComponent ?? options.headerRight?.({ tintColor: color, canGoBack: navigation.canGoBack() });
  // An empty or non-text title leaves out HeaderTitle altogether, so a title that returns later
  // mounts anew, without a fade.
  const title = typeof options.title === 'string' && options.title !== '' ? options.title : undefined;

  const press = () => {
    if (leftComponent === 'back') goBackOrHome(navigation);
    else if (leftComponent === 'close') closeScreen(navigation, onClose);
    else if (leftComponent === 'close-chevron') closeDown(navigation);
  };
  // Setting headerBackVisible to false hides the back icon only; the two close icons ignore it,
  // and an unset option counts as visible.
  const showLeftIcon = leftComponent !== 'default' && !(leftComponent === 'back' && options.headerBackVisible === false);

  return (
    <View style={{ backgroundColor: bgColor, paddingTop: top }}>
      <View style={[styles.row, options.showHeaderTitle === true && styles.divided]} testID="screen-header">
        <View style={styles.left}>
          {leftComponent === 'default' ? <SettingsButton /> : null}
          {showLeftIcon ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={leftLabels[leftComponent as keyof typeof leftLabels]}
              onPress={press}
              hitSlop={8}
              style={({ pressed }) => pressed && globalStyles.buttonPressed}
            >
              <Feather name={leftIcons[leftComponent as keyof typeof leftIcons]} size={24} color={color} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.centre}>{title ? <HeaderTitle title={title} show={options.showHeaderTitle} /> : null}</View>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

/**
 * The side slots keep a width of at least 48 points when empty, so the title does not slide to the
 * edge when an icon is absent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  divided: { borderBottomWidth: 1, borderBottomColor: roleColours.border },
  left: { minWidth: 48, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { minWidth: 48, paddingRight: 24, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontFamily: fonts.regular, fontSize: 16, fontWeight: '400', color: roleColours.text },
});
