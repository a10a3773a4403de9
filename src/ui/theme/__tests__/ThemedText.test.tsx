/*
 * Checks how ThemedText combines its defaults, variant, weight, colour and caller style, then how
 * the two navigation themes carry the colours. Expected values are written out, so a change to the
 * palette or text sizes fails here.
 */
import { render, screen } from '@testing-library/react-native';

import { NimboDarkScheme, NimboDefaultTheme } from '../themes';
import { ThemedText } from '../ThemedText';

describe('ThemedText', () => {
  it('is regular 18 on 23.4 in the text colour when given nothing else', () => {
    render(<ThemedText>Hello</ThemedText>);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontFamily: 'Walsheim-Regular',
      fontSize: 18,
      lineHeight: 23.4,
      fontWeight: '400',
      color: '#464646',
    });
  });

  // p4 is 12 on 16.8 in the regular font; medium weight replaces the font family alone.
  it('keeps the size of a heading variant when made medium', () => {
    render(
      <ThemedText variant="p4" weight="medium">
        Small
      </ThemedText>,
    );
    expect(screen.getByText('Small')).toHaveStyle({ fontFamily: 'Walsheim-Medium', fontSize: 12, lineHeight: 16.8 });
  });

  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#464646'],
    ['darkest', '#222222'],
  ] as const)('draws the %s colour', (colour, value) => {
    render(<ThemedText colour={colour}>Tinted</ThemedText>);
    expect(screen.getByText('Tinted')).toHaveStyle({ color: value });
  });

  // The caller sets colour and size only, so the font family still comes from h1.
  it('lets the caller style win and passes other text properties through', () => {
    render(
      <ThemedText variant="h1" numberOfLines={2} style={{ color: 'red', fontSize: 40 }}>
        Big
      </ThemedText>,
    );
    const text = screen.getByText('Big');
    expect(text).toHaveStyle({ color: 'red', fontSize: 40, fontFamily: 'Walsheim-Medium' });
    expect(text.props.numberOfLines).toBe(2);
  });
});

describe('themes', () => {
  it('carries the palette and roles, and looks the same in dark mode', () => {
    // `primary` is also a key of the navigation theme; the role colour must be the one that
    // remains.
    expect(NimboDefaultTheme.colors).toMatchObject({ primary: '#2DCCD3', text: '#464646', nimboBlue: '#2DCCD3' });
    // The two colour objects are separate copies, so they are compared by content and not by
    // identity.
    expect(NimboDarkScheme.colors).toEqual(NimboDefaultTheme.colors);
    expect(NimboDarkScheme.dark).toBe(NimboDefaultTheme.dark);
  });
});
