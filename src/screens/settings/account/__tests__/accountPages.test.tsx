/** @jest-environment node */
// The account pages against the local service, inside the settings stack.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import { Alert, type AlertButton } from 'react-native';

import { authStore } from '@/core/auth/authStore';
import { setPhoneRegion } from '@/model/dates';
import { authStoreDeps } from '@/services/useNimboApi';
import { createNimboApi } from '@/services/createNimboApi';
import { allowWarnings } from '@/core/testing/console';
import { callsTo } from '@/services/testing/harness';
import { appService } from '@/shell/testing/renderApp';
import { serviceAddress } from '@/core/environment/testing/serviceBuildSettings';

import { renderSettings, resetHarness, routeNames, setUpSettingsWorld } from '../../testing/settingsHarness';

// Each road hashes passwords on the service and draws several pages.
jest.setTimeout(20000);


const EMAIL = 'ann@example.com';
/**
 * The account made by resetHarness has to carry this password, though it is not passed there: the
 * sign-in checks and the deletion tests rely on it.
 */
const PASSWORD = 'secret123';

/**
 * One recorded call of Alert.alert. Keeping the buttons and options lets a test answer the alert
 * by calling their callbacks.
 */
interface Shown {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: { onDismiss?: () => void };
}
let alerts: Shown[];

setUpSettingsWorld();

beforeEach(async () => {
  await resetHarness([], { email: EMAIL });
  alerts = [];
  // No native dialog exists in this environment, so the call is recorded instead. Nothing answers
  // an alert until a test does so, which makes the state between opening and closing it testable.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons ?? [], options: options as Shown['options'] });
  });
});

/**
 * Tells the local service how to answer a given method and path: with a set status and body, or
 * with no reply at all when drop is true. It has to be set before the action that makes the call.
 */
const fault = (f: Record<string, unknown>) => appService().control('POST', 'faults', f);
/**
 * getByRole throws when a name fits several buttons. "Edit" stands on the account page twice, so
 * the tests pick it by index: 0 is the name row, 1 the e-mail row.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/** The user as the service holds it now, read with the app's own session. */
async function serviceUser() {
  // A separate client asks the service directly, so the answer cannot come from what the pages
  // already hold.
  const api = createNimboApi({ baseURL: serviceAddress.apiUrl, ...authStoreDeps });
  return (await api.usersService.getCurrentUser()).user;
}

describe('the account page', () => {
  // The date is 5 March 2024: the US form puts the month first, 03/05/24, and the Australian one
  // the day, 05/03/24. Day and month differ so that a swap shows.
  it.each([
    ['US', 'Last updated on 03/05/24'],
    ['AU', 'Last updated on 05/03/24'],
  ])('shows the last password change in the locale date form of region %s', async (region, text) => {
    // Set before the page is drawn, because the text is formed while drawing.
    setPhoneRegion(region);
    await resetHarness([], { email: 'dated@example.com' });
    // Changes the user in the store only. Noon UTC is still 5 March at offsets from twelve hours
    // behind to just under twelve ahead, so the test does not hang on the machine's time zone.
    await act(() =>
      authStore.setUser({ ...authStore.getState().user!, passwordUpdatedDate: '2024-03-05T12:00:00.000Z' }),
    );
    await renderSettings('SettingsManageAccountScreen');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('dated@example.com')).toBeTruthy();
  });

  it('without a password change shows no text in the password row', async () => {
    await renderSettings('SettingsManageAccountScreen');
    await screen.findByTestId('manage-account-screen');
    // The first name on screen proves that the user has been drawn, so the missing date below is
    // not just an empty page.
    expect(screen.getByText('Test')).toBeTruthy();
    expect(screen.queryByText(/Last updated on/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });
});

describe('the name page', () => {
  it('stores the new name on the service and shows it on the account page at once', async () => {
    await renderSettings('SettingsManageAccountScreen');
    await screen.findByTestId('manage-account-screen');
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[0]);
    await screen.findByTestId('edit-name-screen');
    type('edit-first-name', 'Annie');
    await press('Save');
    await waitFor(() => expect(routeNames().settings).toEqual(['SettingsManageAccountScreen']));
    // Read without waiting: the name must be there as soon as the editor has closed.
    expect(screen.getByText('Annie')).toBeTruthy();
    // "Parent" was never typed. It is the last name the form started with, sent along unchanged.
    expect(await serviceUser()).toMatchObject({ first_name: 'Annie', last_name: 'Parent', email: EMAIL });
  });

  it('saved with both fields emptied still sends the update, with empty names', async () => {
    await renderSettings('SettingsAccountEditNameScreen');
    await screen.findByTestId('edit-name-screen');
    type('edit-first-name', '');
    type('edit-last-name', '');
    await press('Save');
    // Asks the service until the update has arrived. Names left out of the request would keep
    // their old values and fail here, so the empty strings must really be sent.
    await waitFor(async () => expect(await serviceUser()).toMatchObject({ first_name: '', last_name: '' }));
  });

  // The two cases take different paths through the save: the 422 returns as an unsuccessful
  // result, the 500 ends in the catch. The user sees the same text for both.
  it.each([
    ['a refusal', { status: 422, body: { errors: { first_name: ['no'] } } }],
    ['a server error', { status: 500 }],
  ])('%s shows "Something went wrong. Try again later." and stays, and the account keeps the name the service kept', async (_case, f) => {
    await renderSettings('SettingsManageAccountScreen');
    // Reads the name before any fault is set, so the test need not know which one the harness
    // gives.
    const kept = (await serviceUser())?.first_name as string;
    fireEvent.press((await screen.findAllByRole('button', { name: 'Edit' }))[0]);
    await screen.findByTestId('edit-name-screen');
    // Only the PUT is faulted; reading the user still works.
    await fault({ method: 'PUT', path: 'current_user', ...f });
    const failures = allowWarnings('Account screen failure');
    type('edit-first-name', 'Annie');
    await press('Save');
    expect(await screen.findByText(/Something went wrong\. Try again later\./)).toBeTruthy();
    // A refusal the page shows as such is not a failure of the screen; a 500 is.
    expect(failures.said()).toEqual(f.status === 500 ? ['Account screen failure'] : []);
    expect(screen.getByTestId('edit-name-screen')).toBeTruthy();
    await press('Cancel');
    await waitFor(() => expect(routeNames().settings).toEqual(['SettingsManageAccountScreen']));
    expect(screen.getByText(kept)).toBeTruthy();
    // The rejected name must not remain on the account page, so the change may not be shown before
    // the service has taken it.
    expect(screen.queryByText('Annie')).toBeNull();
  });
});

describe('the e-mail page', () => {
  it('changes the address on the service and on the account page', async () => {
    await renderSettings('SettingsManageAccountScreen');
    await screen.findByTestId('manage-account-screen');
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    await screen.findByTestId('edit-email-screen');
    type('edit-email', 'new@example.com');
    await press('Save');
    // findByText looks at drawn text and not at the value of an input, so a match means the
    // account page is showing the address.
    expect(await screen.findByText('new@example.com')).toBeTruthy();
    expect(authStore.getState().user?.email).toBe('new@example.com');
    expect((await serviceUser())?.email).toBe('new@example.com');
  });

  it('puts the service’s e-mail refusal under the field and a failure in the box', async () => {
    // Makes a second account with the address, so the refusal comes from the service's own check
    // and not from a prepared reply.
    await appService().control('POST', 'seed', { email: 'taken@example.com', password: PASSWORD });
    await renderSettings('SettingsAccountEditEmailScreen');
    await screen.findByTestId('edit-email-screen');
    type('edit-email', 'taken@example.com');
    await press('Save');
    expect(await screen.findByText(/Email has already been taken/)).toBeTruthy();

    // The second save sends the same address but gets no reply, which moves the outcome from the
    // field to the box.
    await fault({ method: 'PUT', path: 'current_user', drop: true });
    const failures = allowWarnings('Account screen failure');
    await press('Save');
    expect(await screen.findByText(/Something went wrong\. Try again later\./)).toBeTruthy();
    expect(failures.said()).toEqual(['Account screen failure']);
    // The earlier refusal has to go when a new save starts, or both texts would show.
    expect(screen.queryByText(/Email has already been taken/)).toBeNull();
  });

  it.each([['abc'], ['']])('refuses %p with "Enter a valid email" and sends nothing', async (value) => {
    await renderSettings('SettingsAccountEditEmailScreen');
    await screen.findByTestId('edit-email-screen');
    // Compares with the count before the save, so calls made while setting up do not matter.
    const before = (await callsTo(appService(), 'PUT', 'current_user')).length;
    type('edit-email', value);
    await press('Save');
    expect(await screen.findByText(/Enter a valid email/)).toBeTruthy();
    expect(await callsTo(appService(), 'PUT', 'current_user')).toHaveLength(before);
  });
});

describe('the password page from the settings', () => {
  it('keeps the new session, re-reads the user and returns to the account page', async () => {
    // Kept for comparison: a changed password must bring a new access token and a new refresh
    // token.
    const before = authStore.getState().providerResponse;
    await renderSettings('SettingsManageAccountScreen');
    await screen.findByTestId('manage-account-screen');
    await press('Update');
    await screen.findByTestId('update-password-screen');
    type('new-password', 'fresh1234');
    type('confirm-password', 'fresh1234');
    await press('Submit');
    await waitFor(() => expect(routeNames().settings).toEqual(['SettingsManageAccountScreen']));
    // The account had no password date before, so this text can only come from a user read again
    // after the change.
    expect(await screen.findByText(/Last updated on/)).toBeTruthy();

    const after = authStore.getState().providerResponse;
    expect(after?.access_token).not.toBe(before?.access_token);
    expect(after?.refresh_token).not.toBe(before?.refresh_token);
    // The next renewal works with the kept refresh token: the user stays signed in.
    await appService().control('POST', 'expire-tokens', { email: EMAIL });
    // The renewal changes the sign-in state the pages on screen draw from.
    const reread = await act(() => serviceUser());
    expect(reread?.email).toBe(EMAIL);
    expect(authStore.getState().isAuthed).toBe(true);
    // PUT on session is the renewal. Exactly one call with status 200 means that the kept refresh
    // token was accepted at the first try.
    expect((await callsTo(appService(), 'PUT', 'session')).map((c) => c.status)).toEqual([200]);
  });

  it('a refused change shows "Reset Code Verification Failed"', async () => {
    await renderSettings('SettingsAccountUpdatePasswordScreen', { email: EMAIL, returnTo: 'SettingsManageAccountScreen' });
    await screen.findByTestId('update-password-screen');
    // Set once the page is open. The service's own word, "weak", is not what the page is expected
    // to show; the fixed text is.
    await fault({ method: 'PUT', path: 'current_user', status: 422, body: { errors: { password: ['weak'] } } });
    type('new-password', 'fresh1234');
    type('confirm-password', 'fresh1234');
    await press('Submit');
    expect(await screen.findByText(/Reset Code Verification Failed/)).toBeTruthy();
  });
});

describe('account deletion', () => {
  // Walks both deletion pages up to the first alert and leaves it open as alerts[0]. The two
  // buttons share the name "Remove account", so the second press has to wait for the confirm page.
  async function openConfirm(password: string) {
    await renderSettings('SettingsAccountDeleteAccountScreen');
    await screen.findByTestId('delete-account-screen');
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    await press('Remove account');
    await screen.findByTestId('delete-account-confirm-screen');
    type('delete-account-password', password);
    await press('Remove account');
  }
  // Buttons are addressed by their place in the alert. The optional call allows for a button
  // without a handler, such as a plain cancel.
  const pressAlert = (index: number, button: number) => act(async () => alerts[index].buttons[button].onPress?.());
  // Tells whether the account still exists by signing in with a bare client, apart from the app's
  // session. validateStatus accepts every status, so a refusal comes back as a number and not as
  // an exception.
  const signInStatus = async () =>
    (await create({ validateStatus: () => true }).post(`${serviceAddress.apiUrl}session`, { email: EMAIL, password: PASSWORD })).status;

  it('"Cancel" in the first alert sends nothing and keeps the password', async () => {
    await openConfirm(PASSWORD);
    // toMatchObject compares arrays by length and order, so there are exactly these two buttons,
    // and index 0 is cancel and 1 the deletion.
    expect(alerts[0]).toMatchObject({
      title: 'Delete your account',
      message: 'Are you sure that you want to delete your Nimbo account? This cannot be undone.',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Delete my account', style: 'destructive' }],
    });
    await pressAlert(0, 0);
    expect(await callsTo(appService(), 'DELETE', 'current_user')).toEqual([]);
    expect(screen.getByTestId('delete-account-password').props.value).toBe(PASSWORD);
  });

  // The middle case matters most: an ordinary 200 does not count as a deletion. The wrong password
  // needs no fault, as the service refuses it itself.
  it.each([
    ['a wrong password', 'wrong-one', undefined],
    ['a reply 200', PASSWORD, { status: 200, body: { data: {} } }],
    ['no reply', PASSWORD, { drop: true }],
  ])('%s gives the failure alert and keeps the user signed in', async (_case, password, f) => {
    if (f) await fault({ method: 'DELETE', path: 'current_user', ...f });
    await openConfirm(password);
    await pressAlert(0, 1);
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({
      title: 'Something went wrong',
      message: "Couldn't delete your account. Please re-enter your password try again.",
      buttons: [{ text: 'OK' }],
    });
    // The button must be free again, so that the user can retry after the alert.
    expect(screen.getByRole('button', { name: 'Remove account' })).not.toBeBusy();
    expect(authStore.getState().isAuthed).toBe(true);
    // The account still accepts its password, so nothing was deleted behind the failure alert.
    expect(await signInStatus()).toBe(200);
  });

  // On Android an alert can also be closed without a button, which React Native reports through
  // onDismiss. Both ways must sign out, or the app would stay signed in to an account that is
  // gone.
  it.each([
    ['its "OK"', (shown: Shown) => shown.buttons[0].onPress?.()],
    ['a dismissal', (shown: Shown) => shown.options?.onDismiss?.()],
  ])('deletes the account and signs out after %s of the result alert', async (_case, close) => {
    await openConfirm(PASSWORD);
    await pressAlert(0, 1);
    await waitFor(() => expect(alerts).toHaveLength(2));
    expect(alerts[1]).toMatchObject({
      title: 'Account deleted',
      message: 'Your Somnara account and data have successfully been deleted.',
      buttons: [{ text: 'OK' }],
    });
    // The sign-in that gave 200 after a failed deletion now gives 422, so the account is already
    // gone while the alert is open.
    expect(await signInStatus()).toBe(422);
    // Signed in until the alert closes.
    expect(authStore.getState().isAuthed).toBe(true);
    await act(async () => close(alerts[1]));
    await waitFor(() => expect(routeNames().root).toEqual(['WelcomeScreen']));
    // Compares the whole state, so the user and the session must be gone too, not just the flag.
    expect(authStore.getState()).toEqual({ isAuthed: false });
  });
});
