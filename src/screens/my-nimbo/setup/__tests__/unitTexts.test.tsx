/** @jest-environment node */
// Setting up a unit whose firmware revision carries the NULs a Bluetooth
// string may end in: the text is shown, stored and registered without them,
// and the name the parent types is trimmed, a blank one refused.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startService, stopService } from '@/screens/today/testing/todayHarness';

import { finish, newUnit, pass, registered, renderTab, routeName, storedUnits } from '../testing/setupHarness';

jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));
jest.mock('@react-native-firebase/analytics', () => require('@/core/analytics/testing/firebaseAnalyticsMock'));

beforeAll(startService);
afterAll(stopService);
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the set-up of a unit', () => {
  afterEach(finish);

  it('a firmware text sent with NULs is shown, stored and registered as 3.0.1; blanks around the name are dropped', async () => {
    const { userId } = await renderTab({ central: { units: [{ ...newUnit, firmware: '3.0.1\u0000\u0000' }] } });
    fireEvent.press(screen.getByText('Begin setup'));
    expect(await screen.findByText('Firmware v 3.0.1', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-nimbo-name'), '  Nursery  ');
    fireEvent.press(screen.getByText('Connect'));
    await waitFor(() => expect(routeName()).toBe('MyNimboScreen'));
    expect(await storedUnits(userId)).toEqual([expect.objectContaining({ id: newUnit.id, name: 'Nursery', firmware: '3.0.1' })]);
    await waitFor(async () =>
      expect(await registered()).toEqual([expect.objectContaining({ device_id: newUnit.id, device_name: 'Nursery', firmware_version: '3.0.1' })]),
    );
    // The home connects the unit and reads its firmware again: still the cleaned text.
    expect(await screen.findByText('Nursery')).toBeTruthy();
    await pass(1500);
    expect(await storedUnits(userId)).toEqual([expect.objectContaining({ firmware: '3.0.1' })]);
  });

  it('a name of blanks shows "Enter a name" and saves and registers nothing', async () => {
    const { userId } = await renderTab();
    fireEvent.press(screen.getByText('Begin setup'));
    await screen.findByText('Firmware v 3.0.1', {}, { timeout: 4000 });
    fireEvent.changeText(screen.getByTestId('new-nimbo-name'), '   ');
    fireEvent.press(screen.getByText('Connect'));
    expect(screen.getByText(/Enter a name/)).toBeTruthy();
    await pass(300);
    expect(routeName()).toBe('SetUpNewNimboScreen');
    expect(await storedUnits(userId)).toEqual([]);
    expect(await registered()).toEqual([]);
  });
});
