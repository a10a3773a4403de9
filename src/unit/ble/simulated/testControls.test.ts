/*
 * Checks that the simulator controls appear on `globalThis` with the switch at '1' and stay off
 * when it is unset, '0' or 'true', and that they then reach a central's units by id. The global
 * and the environment variable outlive a test, so both are removed after each one.
 */
import { SimulatedCentral } from './SimulatedCentral';
import { exposeSimulatorControls, type SimulatorControls } from './testControls';

const held = globalThis as { nimboSimulator?: SimulatorControls };

afterEach(() => {
  delete held.nimboSimulator;
  delete process.env.EXPO_PUBLIC_NIMBO_SIMULATOR_CONTROLS;
});

describe('the simulator controls', () => {
  it.each([undefined, '0', 'true'])('are left out of a build with the switch %p', (value) => {
    // Node turns an `undefined` assigned to `process.env` into the text 'undefined', so the unset
    // case skips the assignment.
    if (value !== undefined) process.env.EXPO_PUBLIC_NIMBO_SIMULATOR_CONTROLS = value;
    exposeSimulatorControls(new SimulatedCentral({ units: [{ id: 'A', name: 'N', firmware: '3.0.0' }] }));
    expect(held.nimboSimulator).toBeUndefined();
  });

  it('reach the units of a build with the switch on', () => {
    process.env.EXPO_PUBLIC_NIMBO_SIMULATOR_CONTROLS = '1';
    exposeSimulatorControls(new SimulatedCentral({ units: [{ id: 'A', name: 'N', firmware: '3.0.0' }] }));
    expect(held.nimboSimulator?.settings('A')).toMatchObject({ lightLevel: 0, hasWater: true });
    expect(held.nimboSimulator?.isConnected('A')).toBe(false);
    expect(() => held.nimboSimulator?.drain('Z')).toThrow(/No simulated unit Z/);
    expect(() => held.nimboSimulator?.advanceClock('Z', 5)).toThrow(/No simulated unit Z/);
  });
});
