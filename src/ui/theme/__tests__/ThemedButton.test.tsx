/*
 * Renders the button and checks the styles that reach the screen, then its behaviour when pressed,
 * disabled or loading. Expected colours and sizes are written out as values rather than taken from
 * the style tables, so a change in the palette or in those tables shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemedButton } from '../ThemedButton';

/**
 * Pressable has already resolved its style function by the time the element is rendered;
 * flattening merges the remaining list as the platform would, with later entries winning.
 */
function buttonStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

describe('ThemedButton', () => {
  // Only the title is given a look-related value here, so this pins the defaults. Matching is
  // partial: styles not listed may be present without failing the test.
  it('is a medium primary button as wide as its content by default', () => {
    render(<ThemedButton title="Save" onPress={jest.fn()} />);
    expect(buttonStyle()).toMatchObject({
      paddingVertical: 14,
      paddingHorizontal: 24,
      borderRadius: 40,
      backgroundColor: '#53DBE0',
      borderColor: '#2DCCD3',
      alignSelf: 'center',
    });
    expect(screen.getByText('Save')).toHaveStyle({ fontFamily: 'Walsheim-Medium', fontSize: 16, color: '#464646' });
  });

  // Each row holds the variant, the button styles it must show and its title colour. The text rows
  // expect padding 2 and 0, not the medium size's 14 and 24. `as const` keeps the names as
  // literals, which the variant property needs.
  it.each([
    ['secondary', { backgroundColor: '#E3F6FF', borderColor: '#E3F6FF' }, '#464646'],
    ['outline', { backgroundColor: 'transparent', borderColor: '#464646', borderWidth: 1.6 }, '#464646'],
    ['outlineWhite', { backgroundColor: 'transparent', borderColor: '#FFFFFF', borderWidth: 1.6 }, '#FFFFFF'],
    ['text', { borderWidth: 0, paddingVertical: 2, paddingHorizontal: 0, alignSelf: 'flex-start' }, '#464646'],
    ['textWhite', { borderWidth: 0, paddingVertical: 2, paddingHorizontal: 0, alignSelf: 'flex-start' }, '#FFFFFF'],
  ] as const)('draws the %s variant', (variant, look, titleColour) => {
    render(<ThemedButton title="Go" variant={variant} />);
    expect(buttonStyle()).toMatchObject(look);
    expect(screen.getByText('Go')).toHaveStyle({ color: titleColour });
  });

  it('underlines the title of the text variants only', () => {
    render(<ThemedButton title="Forgot" variant="text" />);
    expect(screen.getByText('Forgot')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  // The numbers are vertical padding, horizontal padding and title font size, in that order.
  it.each([
    ['large', 16, 26, 18],
    ['small', 10, 18, 14],
  ] as const)('sizes a %s button', (size, vertical, horizontal, fontSize) => {
    render(<ThemedButton title="Go" size={size} />);
    expect(buttonStyle()).toMatchObject({ paddingVertical: vertical, paddingHorizontal: horizontal });
    expect(screen.getByText('Go')).toHaveStyle({ fontSize });
  });

  // The base style centres the button, so this passes only while the full width style is applied
  // after it.
  it('stretches across its parent when full width', () => {
    render(<ThemedButton title="Go" fullWidth />);
    expect(buttonStyle()).toMatchObject({ alignSelf: 'stretch' });
  });

  it('calls onPress on a press, and never while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ThemedButton title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same button and mock are kept, so a count that stays at 1 shows the second press added
    // nothing.
    rerender(<ThemedButton title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the title behind its animation while loading and brings it back after', () => {
    const { rerender } = render(<ThemedButton title="Log in" isLoading />);
    // queryByText gives null for a missing title, where getByText would throw before the check.
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeTruthy();

    // Leaving isLoading out puts it back to its default of false.
    rerender(<ThemedButton title="Log in" />);
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  // The button is not disabled here, so this tests the check inside the press handler.
  it('ignores presses while loading, so a slow request is not sent twice', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ThemedButton title="Log in" onPress={onPress} isLoading />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // Shows that the block ends with the loading state, and that the dropped presses are not kept
    // and sent later: the count is 1, not 3.
    rerender(<ThemedButton title="Log in" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
