/*
 * Checks that a tap on the form's content dismisses the keyboard unless the caller opts out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { FormContainer } from '../FormContainer';

describe('FormContainer', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with dontDismissOnTap %p dismisses the keyboard on a tap %i times', (dontDismissOnTap, times) => {
    // The stub counts calls without reaching the real keyboard module, and is restored below so
    // each row starts from zero.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <FormContainer dontDismissOnTap={dontDismissOnTap}>
        <Text>Fields</Text>
      </FormContainer>,
    );
    fireEvent.press(screen.getByText('Fields'));
    expect(dismiss).toHaveBeenCalledTimes(times);
    dismiss.mockRestore();
  });
});
