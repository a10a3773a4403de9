import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { fonts, roleColours, textStyleVariants } from '@/ui/theme';

type Props = {
  children: string;
  /** Applies to every text of the markdown, for instance a text colour. */
  style?: StyleProp<TextStyle>;
  /** Given the address of a pressed link; the renderer never opens it itself. */
  onLinkPress?: (url: string) => void;
};

/**
 * The renderer's styles with the given style over the app's own. A text takes
 * its colour from the blocks around it, nearest last: the given colour (white
 * on a dark page) is set on the body only, so that a block quote, always on
 * the light secondary box, keeps the dark text colour for everything in it.
 */
function markdownStyles({ color, ...given }: TextStyle) {
  const heading = (variant: 'h1' | 'h2' | 'h3' | 'h4', marginTop: number): TextStyle => ({
    ...textStyleVariants[variant],
    marginTop,
    ...given,
  });
  return StyleSheet.create({
    body: { ...textStyleVariants.p1, fontFamily: fonts.regular, color: color ?? roleColours.text, ...given },
    heading1: heading('h1', 20),
    heading2: heading('h2', 20),
    heading3: heading('h3', 17),
    heading4: heading('h4', 15),
    heading5: heading('h4', 13),
    heading6: heading('h4', 10),
    list_item: { marginTop: 5, marginBottom: 5, ...given },
    blockquote: {
      backgroundColor: roleColours.secondary,
      borderRadius: 14,
      borderLeftWidth: 0,
      marginLeft: 0,
      paddingTop: 15,
      paddingBottom: 15,
      paddingHorizontal: 22,
      ...given,
      color: roleColours.text,
    },
  });
}

/** A markdown text in the app's text styles; links go to `onLinkPress`. */
export function MarkdownContent({ children, style, onLinkPress }: Props) {
  const given = StyleSheet.flatten(style) ?? {};
  const key = JSON.stringify(given);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const styles = useMemo(() => markdownStyles(given), [key]);
  return (
    <Markdown
      style={styles}
      onLinkPress={(url: string) => {
        onLinkPress?.(url);
        return false;
      }}
    >
      {children}
    </Markdown>
  );
}
