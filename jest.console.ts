// A quiet, strict console for every test: an error or a warning that the
// test does not expect fails it. A test that causes one on purpose says so
// with a spy (`jest.spyOn(console, 'warn').mockImplementation(...)`) and
// checks what was said. What is printed outside a test (between two, or while
// one is taken down) fails the next one, or the file, so nothing slips by.
// The app's developer traces (console.debug) are not printed.
import { format } from 'node:util';

type Method = 'error' | 'warn';

const METHODS: Method[] = ['error', 'warn'];
const unexpected: string[] = [];

function record(method: Method) {
  return (...args: unknown[]) => {
    const stack = (new Error().stack ?? '').split('\n').slice(2, 12).join('\n');
    unexpected.push(`console.${method}: ${format(...args)}\n${stack}`);
  };
}

const recorders = Object.fromEntries(METHODS.map((method) => [method, record(method)])) as Record<Method, (...args: unknown[]) => void>;

/** Puts the recorders back, also over a spy that an earlier test left in place. */
function watch(): void {
  for (const method of METHODS) console[method] = recorders[method];
  console.debug = () => undefined;
}

function failOn(when: string): void {
  const said = unexpected.splice(0);
  if (said.length === 0) return;
  throw new Error(`${when}, the console was given what no test expects:\n\n${said.join('\n\n')}`);
}

watch();

beforeEach(() => {
  failOn('Before this test (between tests, or while the one before was taken down)');
  watch();
});

afterEach(() => {
  failOn('During this test');
});

afterAll(() => {
  failOn('After the last test of the file');
});
