/*
 * Renders the button alone and drives it through its role, visible text and test ID, so the checks
 * rest on what the screen offers. Each case draws once and then re-renders the same mounted button
 * with other props, which shows that being disabled or loading follows the current props and
 * leaves nothing behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemedButton } from '../ThemedButton';

describe('ThemedButton', () => {
  it('calls onPress on a press, and never while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ThemedButton title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ThemedButton title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    // The mock is not cleared in between, so the count still holds the 1 from the enabled press; a
    // press let through would make it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the title behind its animation while loading and brings it back after', () => {
    const { rerender } = render(<ThemedButton title="Log in" isLoading />);
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeTruthy();

    rerender(<ThemedButton title="Log in" />);
    expect(screen.getByText('Log in')).toBeTruthy();
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  it('ignores presses while loading, so a slow request is not sent twice', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ThemedButton title="Log in" onPress={onPress} isLoading />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<ThemedButton title="Log in" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
