/*
 * Checks how parts and screens loaded on demand behave while their code is on its way, once it is
 * in and after a failed load. Most tests use a chunk whose promise they resolve by hand, so they
 * can look at the screen before and after arrival. Arrival is wrapped in act, which lets the
 * promise callbacks and the state updates they cause finish before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { codeChunk, lazyPart, lazyScreen } from '@/ui/rendering/lazyParts';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose code arrives when the test says so. */
function heldChunk() {
  let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
  // The promise's executor runs as soon as the importer is called and swaps in the real resolver.
  // Until then arriving does nothing, so a test must start the load first, by rendering or by
  // calling load.
  const importer = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
  // The wrapper reads the variable when called; handing out its present value would fix it to the
  // empty function.
  return { chunk: codeChunk(importer), importer, arrive: () => arrive({ Greeting }) };
}

describe('lazyPart', () => {
  it('shows its stand-in until the chunk arrives, then the part with its props, loading the chunk once', async () => {
    const { chunk, importer, arrive } = heldChunk();
    const LazyGreeting = lazyPart(chunk, 'Greeting', <Text>waiting</Text>);
    render(
      <>
        <LazyGreeting name="Mia" />
        <LazyGreeting name="Leo" />
      </>,
    );
    expect(screen.getAllByText('waiting')).toHaveLength(2);
    await act(async () => arrive());
    expect(screen.getByText('Hello Mia')).toBeOnTheScreen();
    expect(screen.getByText('Hello Leo')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
    // Two mounted copies share one chunk, so the importer must run once, not twice.
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without its stand-in, once the chunk is in', async () => {
    const { chunk, arrive } = heldChunk();
    const loading = chunk.load();
    arrive();
    // The load is awaited before the part is made or mounted, so the first render can already show
    // the greeting.
    await act(async () => void (await loading));
    const LazyGreeting = lazyPart(chunk, 'Greeting', <Text>waiting</Text>);
    render(<LazyGreeting name="Mia" />);
    expect(screen.getByText('Hello Mia')).toBeOnTheScreen();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('keeps its stand-in when the chunk fails to load, and loads it at the next mount', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call rejects and the second resolves, so the greeting can appear only if the
    // importer is run again.
    const importer = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Greeting });
    const LazyGreeting = lazyPart(codeChunk(importer), 'Greeting', <Text>waiting</Text>);
    const first = render(<LazyGreeting name="Mia" />);
    // An empty async act gives the rejected promise time to reach its handler before the screen
    // and the warning are checked.
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('Could not load the code of Greeting', 'offline');
    // Unmounting first makes the next render a new mount, which is what should trigger the second
    // load.
    first.unmount();

    render(<LazyGreeting name="Mia" />);
    await act(async () => undefined);
    expect(screen.getByText('Hello Mia')).toBeOnTheScreen();
    expect(importer).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('lazyScreen', () => {
  it('shows a spinner until its chunk arrives', async () => {
    const { chunk, arrive } = heldChunk();
    const Screen = lazyScreen(chunk, 'Greeting');
    // The name goes in through a spread, because TypeScript does not report unknown props passed
    // that way.
    render(<Screen {...{ name: 'Mia' }} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Hello Mia')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('Hello Mia')).toBeOnTheScreen();
  });
});
