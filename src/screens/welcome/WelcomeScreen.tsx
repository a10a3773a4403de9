/*
 * Puts the intro carousel at the top of the page, the logo over it and two buttons at the bottom
 * that lead to registration and login. The status bar style is held here because the carousel
 * changes it while the status bar component beside it applies it. A long press on the logo opens
 * the environment picker, after a hold whose length depends on the current environment.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEnvironment } from '@/core/environment/useEnvironment';
import { FocusAwareStatusBar } from '@/ui/chrome/FocusAwareStatusBar';
import { Logo } from '@/ui/chrome/Logo';
import { AfterFirstFrame } from '@/ui/rendering/AfterFirstFrame';
import type { RootNavigation } from '@/screens/routes';
import { colours, ThemedButton, spacing } from '@/ui/theme';

import { pickerPressMs } from './environmentRows';
import { IntroCarousel } from './IntroCarousel';
import type { StatusBarTone } from './introSlides';
import { useEnvironmentPicker } from './useEnvironmentPicker';
import { welcomeOffsets } from './welcomeOffsets';

/** The signed-out entry: intro slides, the two ways on, and the hidden picker. */
export function WelcomeScreen() {
  const navigation = useNavigation<RootNavigation<'WelcomeScreen'>>();
  const insets = useSafeAreaInsets();
  const { currentEnv } = useEnvironment();
  // Light until the carousel reports a slide, whose own tone then replaces it.
  const [statusBarStyle, setStatusBarStyle] = useState<StatusBarTone>('light');
  const picker = useEnvironmentPicker();

  // The keyboard is put away first so that it doesn't cover the sheet, which rises from the
  // bottom.
  const openPicker = () => {
    Keyboard.dismiss();
    picker.present();
  };

  // The logo row comes after the carousel so that it lies on top. It spans the full width, and
  // box-none lets touches beside the logo through to the slides.
  return (
    <View style={styles.page} testID="welcome-screen">
      <FocusAwareStatusBar style={statusBarStyle} />
      <IntroCarousel setStatusBarStyle={setStatusBarStyle} />
      <View style={[styles.logoRow, { top: insets.top + welcomeOffsets.logo }]} pointerEvents="box-none">
        <Pressable testID="welcome-logo" delayLongPress={pickerPressMs(currentEnv)} onLongPress={openPicker}>
          <AfterFirstFrame placeholder={styles.logo}>
            <Logo />
          </AfterFirstFrame>
        </Pressable>
      </View>
      <View style={[styles.actions, { paddingBottom: insets.bottom + 24 }]}>
        <ThemedButton title="Get started" fullWidth onPress={() => navigation.navigate('RegisterScreen')} />
        <ThemedButton
          title="I already have an account"
          variant="text"
          fullWidth
          style={styles.signIn}
          onPress={() => navigation.navigate('LoginScreen')}
        />
      </View>
    </View>
  );
}

/**
 * The logo's size serves as its placeholder, so the pressable has its area before the picture is
 * drawn. The automatic top margin pushes the buttons to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  logoRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logo: { width: 165, height: 24 },
  actions: { marginTop: 'auto', paddingHorizontal: spacing.gutter },
  signIn: { marginTop: spacing.l },
});
