/*
 * Greets the new user with a picture, a heading and a few paragraphs, and leads on to the reminder
 * defaults. The sizes of the picture parts all derive from the window's width, so they scale
 * together and keep their overlaps on any phone. The button is the only way on, and it pushes the
 * next page, leaving this one underneath in the onboarding stack.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IntroCurve, IntroIllustration1 } from '@/ui/pictures/welcome';
import { FocusAwareStatusBar } from '@/ui/chrome/FocusAwareStatusBar';
import { colours, ThemedButton, ThemedText, spacing } from '@/ui/theme';

import { onboardingTopOffset } from './onboardingOffsets';
import type { OnboardingNavigation } from './onboardingRoutes';

/**
 * Joined into a single text with a blank line after each paragraph, the last included, which adds
 * to the space above the button.
 */
const PARAGRAPHS = [
  'We can’t wait to help you and your family enjoy the rest you deserve.',
  'A good night’s sleep doesn’t just keep us fresh for tomorrow. It unlocks a lifetime of health benefits - mentally and physically.',
  'You’ve made a great choice for your family and we’re grateful to be part of it.',
];

/** The pictures keep their drawn proportions against the window's width. */
export const welcomeAreaHeight = (width: number) => (width * 412) / 375;
/**
 * Taller than the area that holds it: at a width of 375 the picture is 586 high and the area 412.
 * Being anchored to the area's bottom, it rises 174 above the area's top, behind the status bar.
 */
const illustrationHeight = (width: number) => (width * 586) / 375;
const curveHeight = (width: number) => (width * 31) / 375;

export function OnboardingWelcomeScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Used both as the curve's height and as its negative top margin, so the white curve lies
  // exactly over the picture's lower edge: 31 points at a width of 375, 62 at 750.
  const curve = curveHeight(width);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="onboarding-welcome-screen">
      <FocusAwareStatusBar style="light" />
      <View style={[styles.area, { width, height: welcomeAreaHeight(width), marginTop: top + onboardingTopOffset }]}>
        <View style={[styles.illustration, { width, height: illustrationHeight(width) }]} pointerEvents="none">
          <IntroIllustration1 width={width} height={illustrationHeight(width)} />
        </View>
        <ThemedText variant="h1" accessibilityRole="header" style={styles.heading}>
          Welcome to the Nimbo Dozely App
        </ThemedText>
      </View>
      <View style={{ marginTop: -curve }} pointerEvents="none">
        <IntroCurve width={width} height={curve} colour={colours.white} />
      </View>
      <View style={styles.body}>
        <ThemedText variant="p1">{PARAGRAPHS.map((part) => `${part}\n\n`).join('')}</ThemedText>
        <ThemedButton
          title="Explore Somnara"
          fullWidth
          onPress={() => navigation.navigate('OnboardingNotificationDefaultsScreen')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `area` must let its content overflow or the upper part of the picture would be cut off, while
 * `content` clips whatever reaches beyond the scrolled page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { flexGrow: 1, overflow: 'hidden' },
  area: { overflow: 'visible' },
  // The night sky's own colour behind the picture, should its gradient not draw.
  illustration: { position: 'absolute', left: 0, bottom: 0, backgroundColor: colours.oceanBlueDark },
  heading: { color: colours.cloudsBlue, textAlign: 'center', paddingHorizontal: spacing.gutter, paddingTop: spacing.xxl },
  body: { paddingHorizontal: spacing.gutter, paddingTop: spacing.l, paddingBottom: spacing.xxl },
});
