/** @jest-environment node */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AudioType, LightColour } from '@/unit';

import { controlEvents, renderMyNimbo, wait } from '../../testing/harness';
import { setUpApp } from '@/shell/testing/renderApp';

// Jest lifts this call above the imports, so the factory has to require the mock itself instead of
// using an imported name.
jest.mock('lottie-react-native', () => require('@/screens/my-nimbo/testing/lottieMock'));

setUpApp();

// The unit answers on timers of its own: a busy machine needs longer than the default second.
configure({ asyncUtilTimeout: 10000 });
// The limit for a whole test must exceed that of a single waitFor: at 10 seconds each, one slow
// wait would otherwise use up Jest's default limit before it could report its own failure.
jest.setTimeout(30000);


/**
 * The label holds the heading and the status together, as in "Light Off", so expectations have to
 * spell out both.
 */
const tileStatus = (heading: string) => screen.getByTestId(`tile-${heading}`).props.accessibilityLabel as string;

describe('the control body', () => {
  it('connects the unit; the tiles read "Off" before its first report, then follow it', async () => {
    // The 300 ms answer delay opens a window in which the tiles are already up but no report has
    // arrived; the three "Off" readings and the connecting animation are checked inside it.
    const { unit } = await renderMyNimbo({ id: 'U1', name: 'Nimbo', firmware: '3.0.0', faults: { answerDelayMs: 300 } });
    await waitFor(() => screen.getByTestId('tile-Light'));
    expect([tileStatus('Light'), tileStatus('Sound'), tileStatus('Humidifier')]).toEqual(['Light Off', 'Sound Off', 'Humidifier Off']);
    expect(screen.getByTestId('loop-ConnectingAnimation')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loop-ConnectingAnimation')).toBeNull());
    expect(unit().settings().audioType).toBe(AudioType.pinkNoise);
  });

  it('a colour change sends the current level with the new colour, and both events', async () => {
    const { unit } = await renderMyNimbo();
    await waitFor(() => screen.getByTestId('tile-Light'));
    await wait(50);
    fireEvent.press(screen.getByTestId('tile-Light'));
    await wait(50);
    // Cleared after the Light view is open, so the exact list below holds just the events of the
    // Green press. The light was not touched before, hence level 0 goes with the new colour.
    analyticsRecorderClear();
    fireEvent.press(screen.getByLabelText('Green'));
    await waitFor(() => expect(unit().settings().lightColour).toBe(LightColour.green));
    expect(controlEvents()).toEqual([['light', 0], ['colour', 1]]);
  });

  // Covers the way from a tapped stop through the slider's final report to the unit, and back:
  // level 40 has to reach the settings, and the home tile then reads it as Medium.
  it('a tap on the Med stop sets level 40 on the unit', async () => {
    const { unit } = await renderMyNimbo();
    await waitFor(() => screen.getByTestId('tile-Light'));
    await wait(50);
    fireEvent.press(screen.getByTestId('tile-Light'));
    fireEvent.press(screen.getByTestId('light-stop-3'));
    await waitFor(() => expect(unit().settings().lightLevel).toBe(40));
    fireEvent.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(tileStatus('Light')).toBe('Light Medium'));
  });

  // The two hours are set first because the preset itself brings light, volume and humidifier
  // state. If it wrote a timer of its own, the 120 minutes would be lost.
  it('a preset keeps the recorded humidifier timer', async () => {
    const { unit } = await renderMyNimbo();
    await waitFor(() => screen.getByTestId('tile-Humidifier'));
    await wait(50);
    fireEvent.press(screen.getByTestId('tile-Humidifier'));
    fireEvent.press(screen.getByLabelText('2hr'));
    await waitFor(() => expect(unit().settings().timerMinutes).toBe(120));
    fireEvent.press(screen.getByLabelText('Done'));
    fireEvent.press(screen.getByLabelText('Wind-down'));
    await waitFor(() => expect(unit().settings()).toMatchObject({ lightLevel: 100, volume: 3, diffuserOn: true }));
    expect(unit().settings().timerMinutes).toBe(120);
    // The event carries the preset's title with its line break, while the button is found by the
    // label without one.
    expect(controlEvents()).toContainEqual(['preset', 'Wind-\ndown']);
  });

  // After "On" the unit holds 65535 as its timer. The lock change has to leave that number and the
  // on state as they were, or the humidifier would no longer be always on.
  it('an always-on humidifier stays always on after a lock change', async () => {
    const { unit } = await renderMyNimbo();
    await waitFor(() => screen.getByTestId('tile-Humidifier'));
    await wait(50);
    fireEvent.press(screen.getByTestId('tile-Humidifier'));
    fireEvent.press(screen.getByLabelText('On'));
    await waitFor(() => expect(unit().settings().timerMinutes).toBe(65535));
    await wait(50);
    fireEvent.press(screen.getByTestId('lock-button'));
    await waitFor(() => expect(unit().settings().isChildLocked).toBe(true));
    expect(unit().settings()).toMatchObject({ diffuserOn: true, timerMinutes: 65535 });
    expect(screen.getByLabelText('Unlock')).toBeTruthy();
  });

  it('shows the needs-water popup once when the unit runs dry', async () => {
    const { unit } = await renderMyNimbo();
    await waitFor(() => screen.getByTestId('tile-Humidifier'));
    await wait(50);
    fireEvent.press(screen.getByTestId('tile-Humidifier'));
    fireEvent.press(screen.getByLabelText('On'));
    await waitFor(() => expect(unit().settings().diffuserOn).toBe(true));
    await wait(50);
    unit().drain();
    await waitFor(() => screen.getByText('Your Nimbo needs water'));
    expect(screen.getByText('Refill it and add 2-4 drops of Nimbo Calmera.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.queryByText('Your Nimbo needs water')).toBeNull());
    unit().writeSettings(Uint8Array.of(0)); // another report, the humidifier still off
    // The wait gives a second popup time to appear; without it the check for none would pass
    // before the report had been handled.
    await wait(50);
    expect(screen.queryByText('Your Nimbo needs water')).toBeNull();
  });

  it('shows a dropped connection and connects again', async () => {
    const { central } = await renderMyNimbo();
    await waitFor(() => screen.getByTestId('tile-Light'));
    // Wrapped in act because the drop changes state outside a user event. Nothing is pressed
    // afterwards, so the new connection has to come about by itself.
    act(() => central.dropConnection('U1'));
    await waitFor(() => expect(central.isConnected('U1')).toBe(true));
    await waitFor(() => screen.getByTestId('tile-Light'));
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. The recorder is required at
 * the time of the call, from the module registry then in use.
 */
function analyticsRecorderClear() {
  (require('@/core/analytics/recordingSink') as typeof import('@/core/analytics/recordingSink')).analyticsRecorder.clear();
}
