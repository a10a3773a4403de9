// The web build's loop: the still frame shows until the player has drawn,
// and stays when the player's core or the animation cannot load.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Blob as NodeBlob } from 'node:buffer';
import type { ComponentType } from 'react';

// The build's asset file for the player's core; on the web its require gives its address.
jest.mock('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', () => '/assets/dotlottie-player.wasm');

// The player's chunk, as the bundler would load it (or fail to).
let mockChunkFails = false;
jest.mock('../playerChunk', () => ({
  importLoopPlayer: () => (mockChunkFails ? Promise.reject(new Error('Loading chunk LoopPlayer failed')) : Promise.resolve(require('../LoopPlayer'))),
}));

// dotLottie's canvas player needs a browser: a stand-in hands the view a player whose events the test fires.
type Listener = (event: { error: Error }) => void;
const mockPlayers: { isLoaded: boolean; listeners: Map<string, Listener[]> }[] = [];
const mockWasmUrls: string[] = [];
let mockLoadedAtAttach = false;
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { useEffect } = require('react');
  const { View } = require('react-native');
  return {
    setWasmUrl: (url: string) => mockWasmUrls.push(url),
    DotLottieReact({ dotLottieRefCallback }: { dotLottieRefCallback: (p: object) => void }) {
      useEffect(() => {
        const listeners = new Map<string, Listener[]>();
        const player = {
          isLoaded: mockLoadedAtAttach,
          listeners,
          addEventListener: (type: string, l: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), l]),
        };
        mockPlayers.push(player);
        dotLottieRefCallback(player);
      }, [dotLottieRefCallback]);
      return <View testID="dotlottie-canvas" />;
    },
  };
});

const WASM = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 1, 0, 0, 0]).buffer;
const HTML = new TextEncoder().encode('<!doctype html>').buffer;

function reply(status: number, body: ArrayBuffer) {
  return Promise.resolve({ ok: status === 200, status, arrayBuffer: () => Promise.resolve(body) } as Response);
}

/** Shows the loops on a page just opened: the view with a fresh player loader (sharing this file's React). */
function openPage(...names: string[]): void {
  const react = jest.requireActual('react');
  const jsxRuntime = jest.requireActual('react/jsx-runtime');
  let view: ComponentType<{ name: string }> | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react/jsx-runtime', () => jsxRuntime);
    // The web file itself: jest resolves the plain name to the phone one.
    view = require('../UnitLoop.tsx').UnitLoop;
  });
  const UnitLoop = view!;
  render(
    <>
      {names.map((name) => (
        <UnitLoop key={name} name={name} />
      ))}
    </>,
  );
}

let fetchCore: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  mockPlayers.length = 0;
  mockWasmUrls.length = 0;
  mockLoadedAtAttach = false;
  mockChunkFails = false;
  fetchCore = jest.spyOn(global, 'fetch').mockImplementation(() => reply(200, WASM));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The browser's blobs and their addresses, which React Native's stand-ins leave to a native module.
  jest.spyOn(globalThis, 'Blob', 'get').mockReturnValue(NodeBlob as unknown as typeof Blob);
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:http://127.0.0.1/player-core');
});
afterEach(() => jest.restoreAllMocks());

const fire = (type: string, index = 0) => mockPlayers[index].listeners.get(type)?.forEach((l) => l({ error: new Error('bad data') }));

describe('the web loop', () => {
  it('plays over the still frame once the player has loaded, with the core fetched from the build once', async () => {
    openPage('DiffuserAnimationRed', 'ConnectingAnimation');
    expect(screen.getByTestId('loop-still-DiffuserAnimationRed')).toBeTruthy();
    await waitFor(() => expect(mockPlayers).toHaveLength(2));
    expect(screen.getByTestId('loop-still-DiffuserAnimationRed')).toBeTruthy(); // loaded, not yet drawn
    act(() => fire('load'));
    expect(screen.queryByTestId('loop-still-DiffuserAnimationRed')).toBeNull();
    expect(screen.getByTestId('loop-still-ConnectingAnimation')).toBeTruthy();
    expect(fetchCore.mock.calls).toEqual([['/assets/dotlottie-player.wasm']]);
    expect(mockWasmUrls).toEqual([expect.stringMatching(/^blob:/)]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('plays a loop whose player had loaded before the view listened', async () => {
    mockLoadedAtAttach = true;
    openPage('DiffuserAnimationGreen');
    await waitFor(() => expect(screen.queryByTestId('loop-still-DiffuserAnimationGreen')).toBeNull());
  });

  it.each([
    ['the core is missing', () => reply(404, HTML), /answered 404/],
    ['the address serves a page, not the core', () => reply(200, HTML), /not WebAssembly/],
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
    ["the player's code does not arrive", () => reply(200, WASM), /Loading chunk/, true],
  ])('keeps the still frames when %s, and says so once', async (_, answer, reason, chunkFails = false) => {
    fetchCore.mockImplementation(answer);
    mockChunkFails = chunkFails;
    openPage('DiffuserAnimationWhite', 'ConnectingAnimation');
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(warn.mock.calls[0][1]).toMatch(reason);
    expect(screen.getByTestId('loop-still-DiffuserAnimationWhite')).toBeTruthy();
    expect(screen.getByTestId('loop-still-ConnectingAnimation')).toBeTruthy();
    expect(mockPlayers).toHaveLength(0);
    expect(mockWasmUrls).toHaveLength(0); // the player never runs, so it never looks for a core elsewhere
  });

  it('drops a player that cannot load its animation and keeps the still frame, saying so once', async () => {
    openPage('DiffuserAnimationRed', 'DiffuserAnimationGreen');
    await waitFor(() => expect(mockPlayers).toHaveLength(2));
    act(() => {
      fire('loadError', 0);
      fire('loadError', 1);
    });
    expect(screen.queryByTestId('loop-player-DiffuserAnimationRed')).toBeNull();
    expect(screen.getByTestId('loop-still-DiffuserAnimationRed')).toBeTruthy();
    expect(screen.getByTestId('loop-still-DiffuserAnimationGreen')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][1]).toBe('bad data');
  });
});
