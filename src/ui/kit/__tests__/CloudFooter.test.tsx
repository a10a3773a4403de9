/*
 * Checks the footer's bottom padding with and without a bottom inset, which is fed in through the
 * safe-area context.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CloudFooter } from '../CloudFooter';

describe('CloudFooter', () => {
  // No inset gives the fixed 32; an inset of 34 gives 34 + 14 = 48.
  it.each([
    [0, 32],
    [34, 48],
  ])('keeps room under its content with a bottom inset of %i', (bottom, padding) => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
        <CloudFooter>
          <Text>New here?</Text>
        </CloudFooter>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText('New here?')).toBeTruthy();
    expect(screen.getByTestId('cloud-footer-panel')).toHaveStyle({ paddingBottom: padding });
  });
});
