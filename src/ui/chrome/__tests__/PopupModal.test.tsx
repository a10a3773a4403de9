/*
 * Checks which presses close the popup by firing them at the text, the backdrop and a button, and
 * watching the setVisible mock. The mock does not change `visible`, so the popup stays drawn and
 * the mock's calls are the evidence of closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemedButton } from '@/ui/theme';

import { PopupModal } from '../PopupModal';

function renderPopup(onButton = jest.fn()) {
  const setVisible = jest.fn();
  render(
    <PopupModal visible setVisible={setVisible}>
      <Text>Water tank is empty</Text>
      <ThemedButton title="Remind me" onPress={onButton} />
    </PopupModal>,
  );
  return setVisible;
}

describe('PopupModal', () => {
  it('closes on a tap on the card’s text', () => {
    const setVisible = renderPopup();
    // The text has no press handler, so the press climbs to the card's Pressable, the nearest one
    // above it.
    fireEvent.press(screen.getByText('Water tank is empty'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('closes on a tap on the dimmed area', () => {
    const setVisible = renderPopup();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('leaves a control inside the card to decide, and stays open', () => {
    const onButton = jest.fn();
    const setVisible = renderPopup(onButton);
    fireEvent.press(screen.getByRole('button', { name: 'Remind me' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('draws nothing while not visible', () => {
    // `visible` is left out here, so this also holds its default of false.
    render(
      <PopupModal setVisible={jest.fn()}>
        <Text>Hidden</Text>
      </PopupModal>,
    );
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
