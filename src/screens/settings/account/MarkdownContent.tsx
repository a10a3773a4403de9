// A markdown text in the app's body style, whose links go to the given
// action and are never opened by the renderer itself. The account pages'
// own until the content pages' shared one is there.
import { StyleSheet, type TextStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { fonts, roleColours, textStyleVariants } from '@/ui/theme';

type Props = {
  children: string;
  style?: TextStyle;
  onLinkPress?: (url: string) => void;
};

export function MarkdownContent({ children, style, onLinkPress }: Props) {
  const merged = StyleSheet.create({
    body: { ...textStyleVariants.p1, fontFamily: fonts.regular, color: roleColours.text, ...style },
    paragraph: { marginTop: 0, marginBottom: 16 },
    link: { textDecorationLine: 'underline', color: style?.color ?? roleColours.text },
  });
  return (
    <Markdown
      style={merged}
      onLinkPress={(url) => {
        onLinkPress?.(url);
        return false;
      }}
    >
      {children}
    </Markdown>
  );
}
