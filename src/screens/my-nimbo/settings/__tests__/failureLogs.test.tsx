/** @jest-environment node */
// A unit change that the web service fails is written to the log as what
// failed and the failure's message: never the HTTP client's failure, whose
// request carries the bearer token.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { authStore } from '@/core/auth/authStore';
import { appService, openRoute, renderApp, settle, setUpApp } from '@/shell/testing/renderApp';

import { newUnit, openTab } from '../../setup/testing/setupSteps';

jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));

setUpApp();

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let lines: unknown[][];

beforeEach(() => {
  lines = [];
  for (const method of METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args);
    });
  }
});

const unit = { id: 'U1', name: 'Nimbo', firmware: '3.0.0' };

/** The unit's settings page for a signed-in parent whose list holds the unit. */
async function renderUnitSettings() {
  await renderApp({ seed: { units: { inRange: [unit], known: [{ id: unit.id, name: 'Nursery', firmware: unit.firmware }] } } });
  await openRoute(['NimboSettings', { nimboDeviceId: unit.id }]);
  await screen.findByTestId('nimbo-name');
}

const rename = async () => {
  await renderUnitSettings();
  fireEvent.changeText(screen.getByTestId('nimbo-name'), 'Playroom');
  fireEvent.press(screen.getByText('Save'));
};

const remove = async () => {
  await renderUnitSettings();
  fireEvent.press(screen.getByText('Disconnect this Nimbo'));
  await act(async () => fireEvent.press(await screen.findByText('Disconnect')));
};

/** Names a unit found in the set-up and connects it. */
const nameNewUnit = async () => {
  await openTab();
  fireEvent.press(screen.getByText('Begin setup'));
  await screen.findByText(`Firmware v ${newUnit.firmware}`, {}, { timeout: 4000 });
  fireEvent.press(screen.getByText('Connect'));
};

describe('a unit change the service fails', () => {
  it.each([
    ['a rename', rename, 'POST', 'devices', 'Error adding device:'],
    ['a removal', remove, 'DELETE', 'devices/*', 'Error removing device:'],
    ['the naming of a new unit', nameNewUnit, 'POST', 'devices', 'Error adding device:'],
  ])('%s logs what failed and its message, and no token or request', async (_case, change, method, path, what) => {
    // From the start: the service fails the call whenever the app makes it.
    await appService().control('POST', 'faults', { method, path, status: 500, body: { errors: 'down' }, times: 10 });
    await change();
    await waitFor(() => expect(lines.map((line) => line[0])).toContain(what));
    await settle(100);

    const { access_token: access, refresh_token: refresh } = authStore.getState().providerResponse ?? {};
    expect(access).toBeTruthy();
    const written = inspect(lines, { depth: 20, showHidden: true });
    expect(written).not.toContain(access);
    expect(written).not.toContain(String(refresh));
    expect(written).not.toMatch(/Bearer|Authorization/i);
    // Texts and numbers only: a failure or a request is never handed over whole.
    lines.flat().forEach((part) => expect(['string', 'number', 'boolean', 'undefined']).toContain(typeof part));
    expect(lines).toContainEqual([what, 'Request failed with status code 500']);
  });
});
