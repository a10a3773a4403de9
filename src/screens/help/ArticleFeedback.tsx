/*
 * Asks whether an article helped, takes a single answer, and fades a reply in while the question
 * fades out on top of it. The answer state picks between the question alone and the reply, and
 * questionGone removes the faded question once its animation is done. A yes gets thanks, while a
 * no also offers a contact button. Both states live in the component, so a fresh mount asks again.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { openContactLink } from '@/core/contact';
import { Fade } from '@/ui/animations/Fade';
import { colours, roleColours, ThemedButton, ThemedText, type ButtonVariant } from '@/ui/theme';

export type FeedbackTheme = 'light' | 'dark';

type Props = {
  theme?: FeedbackTheme;
  style?: StyleProp<ViewStyle>;
  onWasHelpful?: (helpful: boolean) => void;
};

/**
 * Shared by both fades, so the reply appears over the same time as the question leaves.
 */
const FADE_MS = 300;

/**
 * The none entry serves callers that pass no theme, which therefore get a different button from
 * those that pass light.
 */
const variants: Record<FeedbackTheme | 'none', ButtonVariant> = {
  light: 'outline',
  dark: 'outlineWhite',
  none: 'secondary',
};

/** "Was this article helpful?": one answer per showing of the page. */
export function ArticleFeedback({ theme, style, onWasHelpful }: Props) {
  // Null means not answered yet. It must be told apart from false, which is a real answer and
  // leads to the contact button.
  const [answer, setAnswer] = useState<boolean | null>(null);
  const [questionGone, setQuestionGone] = useState(false);
  const variant = variants[theme ?? 'none'];
  const text = theme === 'dark' ? { color: colours.white } : undefined;

  // The first answer wins: any later call returns before the state or the callback is touched, so
  // onWasHelpful runs at most once per mount.
  const give = (helpful: boolean) => {
    if (answer !== null) return;
    setAnswer(helpful);
    onWasHelpful?.(helpful);
  };

  // Built once and used in both branches below, so the question that fades out looks the same as
  // the one that was pressed.
  const question = (
    <>
      <ThemedText variant="h4" style={[styles.centredText, text]}>
        Was this article helpful?
      </ThemedText>
      <View style={styles.buttons}>
        <ThemedButton title="Yes" variant={variant} style={styles.button} textStyle={text} onPress={() => give(true)} />
        <ThemedButton title="No" variant={variant} style={styles.button} textStyle={text} onPress={() => give(false)} />
      </View>
    </>
  );

  if (answer === null) {
    return (
      <View style={[styles.box, style]} testID="article-feedback">
        <View style={styles.centre}>{question}</View>
      </View>
    );
  }

  // The reply sits in the normal layout and sets the height of the box, while the leaving question
  // is laid over it with absoluteFill and takes up no room of its own.
  return (
    <View style={[styles.box, style]} testID="article-feedback">
      <Fade direction="in" durationMs={FADE_MS} style={styles.centre} testID="feedback-reply">
        {answer ? (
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
      </Fade>
      {questionGone ? null : (
        // The question fades out over the reply; it is already answered, so
        // it takes no touches and is hidden from screen readers.
        <Fade
          direction="out"
          durationMs={FADE_MS}
          onDone={() => setQuestionGone(true)}
          style={[StyleSheet.absoluteFill, styles.centre, styles.leaving]}
        >
          <View aria-hidden pointerEvents="none" style={styles.centre}>
            {question}
          </View>
        </Fade>
      )}
    </View>
  );
}

/**
 * The leaving style centres the question vertically in its overlay, which fills the whole box; the
 * centre style only aligns it horizontally.
 */
const styles = StyleSheet.create({
  box: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: roleColours.border,
    paddingVertical: 40,
  },
  centre: { alignItems: 'center' },
  leaving: { justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 20 },
  button: { width: 120 },
  contact: { marginTop: 20 },
});
