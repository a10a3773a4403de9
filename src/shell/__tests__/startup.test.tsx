/*
 * Checks two pieces of start-up behaviour: the font scaling default put on text elements, and the
 * font hook that holds the splash screen. The splash module is mocked and a small probe component
 * shows the hook's result as text, so a test can settle the font load by hand and watch the
 * change.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { disableFontScaling } from '@/core/startup/disableFontScaling';
import { useFontsLoaded } from '@/shell/startup/useFontsLoaded';

// Hiding rejects here, so the font test also covers a splash that cannot be hidden: the probe
// still has to reach 'loaded'.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => Promise.reject(new Error('already hidden'))),
}));

function FontsProbe({ load }: { load: () => Promise<void> }) {
  return <Text>{useFontsLoaded(load) ? 'loaded' : 'loading'}</Text>;
}

describe('start-up', () => {
  it('turns font scaling off for every text element unless one asks for it', () => {
    // Called before the render, so that both elements are created with the default already in
    // place.
    disableFontScaling();
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="asks" allowFontScaling>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('asks').props.allowFontScaling).toBe(true);
  });

  it('holds the splash while fonts load and releases it when they fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail: (e: Error) => void = () => undefined;
    // Keeps the promise's reject function, leaving the load pending until the test calls fail.
    const load = () => new Promise<void>((_ok, no) => (fail = no));
    render(<FontsProbe load={load} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    fail(new Error('font file missing'));
    await waitFor(() => expect(screen.getByText('loaded')).toBeTruthy());
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Fonts failed to load', 'font file missing');
  });
});
