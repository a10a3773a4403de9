/*
 * Renders one markdown sample with a given white colour and again with no style, then compares the
 * colours of the drawn texts. Plain paragraph and list text must follow the page, while everything
 * quoted keeps the theme's text colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours, roleColours } from '@/ui/theme';

import { MarkdownContent } from '../MarkdownContent';

/**
 * The quote nests a heading and a list because a colour set on either one's own style would
 * override the quote's.
 */
const TEXT = `Rest when you can.

- Share night duties.

> ### Be kind to yourself
> If you feel low, talk to someone you trust.
>
> - Ask for help`;

/** The colour a text is drawn in: the last one of its own style list that sets one. */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe('MarkdownContent on a dark page', () => {
  it.each([
    ['a dark page’s white', { color: colours.white }, colours.white],
    ['no given', undefined, roleColours.text],
  ])('writes the page’s text in %s colour and everything in a block quote dark on its light box', (_name, style, page) => {
    render(<MarkdownContent style={style}>{TEXT}</MarkdownContent>);
    expect(colourOf('Rest when you can.')).toBe(page);
    expect(colourOf('Share night duties.')).toBe(page);
    for (const quoted of ['Be kind to yourself', 'If you feel low, talk to someone you trust.', 'Ask for help']) {
      expect(colourOf(quoted)).toBe(roleColours.text);
    }
  });
});
