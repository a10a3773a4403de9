/** @jest-environment node */
// The unit settings screen in the whole app: the firmware shows, is stored
// and is registered without the NULs a unit sends after it, and a name is
// trimmed, a blank one refused.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRouteName, openRoute, renderApp, setUpApp } from '@/shell/testing/renderApp';

import { registered, storedUnits } from '../../setup/testing/setupSteps';
import { allowLinkTraces } from '../../testing/harness';

jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));

setUpApp();

/** The settings of a unit the phone listed with the firmware text as the unit sent it; the unit is out of range. */
async function openSettings(firmware: string) {
  allowLinkTraces();
  const app = await renderApp({ seed: { units: { known: [{ id: 'U1', name: 'Nursery', firmware, type: 1, away: true }] } } });
  await openRoute(['NimboSettings', { nimboDeviceId: 'U1' }]);
  await screen.findByTestId('nimbo-name');
  return app;
}

describe('the unit settings screen', () => {
  it.each(['3.0.1\u0000', '3.0.1\u0000\u0000 '])('shows, stores and registers the firmware %j as 3.0.1', async (firmware) => {
    const { user } = await openSettings(firmware);
    expect(screen.getByText('Firmware v 3.0.1')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(async () =>
      expect(await registered(user!.email)).toEqual([expect.objectContaining({ device_id: 'U1', firmware_version: '3.0.1' })]),
    );
    expect(await storedUnits(user!.id)).toEqual([expect.objectContaining({ id: 'U1', firmware: '3.0.1' })]);
  });

  it('refuses a name of blanks with "Enter a name", and saves and registers a name without its blanks', async () => {
    const { user } = await openSettings('3.0.0');
    fireEvent.changeText(screen.getByTestId('nimbo-name'), '   ');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('Enter a name')).toBeTruthy();
    expect(focusedRouteName()).toBe('NimboSettings');
    expect(await storedUnits(user!.id)).toEqual([expect.objectContaining({ name: 'Nursery' })]);
    expect(await registered(user!.email)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('nimbo-name'), '  Bedroom ');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(focusedRouteName()).toBe('HomeTabHomeScreen'));
    await waitFor(async () => expect(await registered(user!.email)).toEqual([expect.objectContaining({ device_name: 'Bedroom' })]));
    expect(await storedUnits(user!.id)).toEqual([expect.objectContaining({ name: 'Bedroom' })]);
  });
});
