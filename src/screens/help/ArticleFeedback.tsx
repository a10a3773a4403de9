/*
 * Asks the reader whether an article helped and swaps the question for a reply once a button is
 * pressed. The answer lives in two pieces of local state, one saying that an answer was given and
 * one saying which, so a fresh mount asks again. A yes gets thanks, while a no gets a request for
 * suggestions and a contact button. The parent hears the answer through an optional callback and
 * does its own reporting.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openContactLink } from '@/core/contact';
import { colours, roleColours, ThemedButton, ThemedText, type ButtonVariant } from '@/ui/theme';

export type FeedbackTheme = 'light' | 'dark';

type Props = {
  theme?: FeedbackTheme;
  style?: StyleProp<ViewStyle>;
  onWasHelpful?: (helpful: boolean) => void;
};

const FADE_MS = 300;

/**
 * The none entry serves pages that pass no theme, so a missing theme gives the secondary button
 * and not the light one.
 */
const variants: Record<FeedbackTheme | 'none', ButtonVariant> = {
  light: 'outline',
  dark: 'outlineWhite',
  none: 'secondary',
};

/** "Was this article helpful?": one answer per showing of the page. */
export function ArticleFeedback({ theme, style, onWasHelpful }: Props) {
  const [feedbackGiven, setFeedbackGiven] = useState(false);
  const [wasHelpful, setWasHelpful] = useState(false);
  // The initialiser function runs on the first render alone, so later renders keep the same
  // animated values and a running fade isn't reset. The question starts at opacity 1, the reply at
  // 0.
  const [question] = useState(() => new Animated.Value(1));
  const [reply] = useState(() => new Animated.Value(0));
  const variant = variants[theme ?? 'none'];
  const text = theme === 'dark' ? { color: colours.white } : undefined;

  const answer = (helpful: boolean) => {
    // Once an answer is in, a later call stops here and neither changes the reply nor reports
    // twice.
    if (feedbackGiven) return;
    setFeedbackGiven(true);
    setWasHelpful(helpful);
    Animated.parallel([
      Animated.timing(question, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
      Animated.timing(reply, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
    ]).start();
    // Reported as the fade starts, not when it ends, so the parent gets the answer even if the
    // page closes within those 300 ms.
    onWasHelpful?.(helpful);
  };

  return (
    <View style={[styles.box, style]} testID="article-feedback">
      {feedbackGiven ? (
        <Animated.View style={[styles.centre, { opacity: reply }]}>
          {wasHelpful ? (
            <ThemedText variant="p1" style={[styles.centredText, text]}>
              Thanks for your feedback
            </ThemedText>
          ) : (
            <>
              <ThemedText variant="p1" style={[styles.centredText, text]}>
                Please let us know how we can make this article more helpful?
              </ThemedText>
              <ThemedButton title="Get in Touch" variant={variant} onPress={openContactLink} style={styles.contact} />
            </>
          )}
        </Animated.View>
      ) : (
        <Animated.View style={[styles.centre, { opacity: question }]}>
          <ThemedText variant="h4" style={[styles.centredText, text]}>
            Was this article helpful?
          </ThemedText>
          <View style={styles.buttons}>
            <ThemedButton title="Yes" variant={variant} style={styles.button} textStyle={text} onPress={() => answer(true)} />
            <ThemedButton title="No" variant={variant} style={styles.button} textStyle={text} onPress={() => answer(false)} />
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: roleColours.border,
    paddingVertical: 40,
  },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 20 },
  button: { width: 120 },
  contact: { marginTop: 20 },
});
