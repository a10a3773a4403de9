// The light view offers the level slider by the same cleaned firmware
// version as every other capability: a unit that gets the nine-step sound
// slider and schedules gets the light slider too.
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { finish, renderMyNimbo, wait } from '../../testing/harness';

jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));
jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the light view by firmware', () => {
  afterEach(finish);

  it.each([
    ['3.0.1\u0000', true],
    ['3.1.0-beta.2', true],
    ['2.1.3\u0000', false],
  ])('a unit on %j: the level slider %p, and the sound view agrees', async (firmware, slider) => {
    await renderMyNimbo({ id: 'U1', name: 'Nimbo', firmware });
    await waitFor(() => screen.getByTestId('tile-Light'));
    await wait(700);
    fireEvent.press(screen.getByTestId('tile-Light'));
    expect(screen.queryByTestId('light-slider') !== null).toBe(slider);
    expect(screen.queryByLabelText('Medium') !== null).toBe(!slider);
    fireEvent.press(screen.getByLabelText('Done'));
    fireEvent.press(screen.getByTestId('tile-Sound'));
    expect(screen.queryByTestId('volume-step-7') !== null).toBe(slider);
  });
});
