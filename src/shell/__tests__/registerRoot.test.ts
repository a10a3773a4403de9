/** @jest-environment node */
// Where the root component is registered: on a phone at once, as the host
// asks for it when the bundle has run; on the web once the start's reads are
// on their way, and still when the start failed.
import { registerRootComponent } from 'expo';

import { registerRoot as registerOnPhone } from '@/shell/startup/registerRoot';
import { registerRoot as registerOnWeb } from '@/shell/startup/registerRoot.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const registered = registerRootComponent as jest.Mock;
const App = () => null;

/** A start whose reads are asked when `ask` or `fail` is called. */
function pendingStart() {
  let ask!: () => void;
  let fail!: (error: Error) => void;
  const asked = new Promise<void>((resolve, reject) => {
    ask = resolve;
    fail = reject;
  });
  return { asked, ask, fail };
}

beforeEach(() => registered.mockClear());

it('registers at once on a phone, whatever the start is doing', () => {
  registerOnPhone(App, pendingStart().asked);
  expect(registered).toHaveBeenCalledWith(App);
});

it.each([
  { name: 'its reads are asked', settle: (start: ReturnType<typeof pendingStart>) => start.ask() },
  { name: 'it failed', settle: (start: ReturnType<typeof pendingStart>) => start.fail(new Error('storage unreadable')) },
])('registers on the web only once the start has settled: $name', async ({ settle }) => {
  const start = pendingStart();
  registerOnWeb(App, start.asked);
  await Promise.resolve();
  expect(registered).not.toHaveBeenCalled();
  settle(start);
  await new Promise((resolve) => setImmediate(resolve));
  expect(registered).toHaveBeenCalledTimes(1);
  expect(registered).toHaveBeenCalledWith(App);
});
