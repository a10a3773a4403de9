/** @jest-environment node */
// Setting up a unit whose firmware revision carries the NULs a Bluetooth
// string may end in: the text is shown, stored and registered without them,
// and the name the parent types is trimmed, a blank one refused.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRouteName, settle, setUpApp } from '@/shell/testing/renderApp';

import { newUnit, openTab, registered, storedUnits } from '../testing/setupSteps';

jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));

setUpApp();

describe('the set-up of a unit', () => {
  it('a firmware text sent with NULs is shown, stored and registered as 3.0.1; blanks around the name are dropped', async () => {
    const { user } = await openTab({ radio: { units: [{ ...newUnit, firmware: '3.0.1\u0000\u0000' }] } });
    fireEvent.press(screen.getByText('Begin setup'));
    expect(await screen.findByText('Firmware v 3.0.1', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-nimbo-name'), '  Nursery  ');
    fireEvent.press(screen.getByText('Connect'));
    await waitFor(() => expect(focusedRouteName()).toBe('MyNimboScreen'));
    expect(await storedUnits(user!.id)).toEqual([expect.objectContaining({ id: newUnit.id, name: 'Nursery', firmware: '3.0.1' })]);
    await waitFor(async () =>
      expect(await registered(user!.email)).toEqual([
        expect.objectContaining({ device_id: newUnit.id, device_name: 'Nursery', firmware_version: '3.0.1' }),
      ]),
    );
    // The home connects the unit and reads its firmware again: still the cleaned text.
    expect(await screen.findByText('Nursery')).toBeTruthy();
    await settle(1500);
    expect(await storedUnits(user!.id)).toEqual([expect.objectContaining({ firmware: '3.0.1' })]);
  });

  it('a name of blanks shows "Enter a name" and saves and registers nothing', async () => {
    const { user } = await openTab();
    fireEvent.press(screen.getByText('Begin setup'));
    await screen.findByText('Firmware v 3.0.1', {}, { timeout: 4000 });
    fireEvent.changeText(screen.getByTestId('new-nimbo-name'), '   ');
    fireEvent.press(screen.getByText('Connect'));
    expect(screen.getByText(/Enter a name/)).toBeTruthy();
    await settle(300);
    expect(focusedRouteName()).toBe('SetUpNewNimboScreen');
    expect(await storedUnits(user!.id)).toEqual([]);
    expect(await registered(user!.email)).toEqual([]);
  });
});
