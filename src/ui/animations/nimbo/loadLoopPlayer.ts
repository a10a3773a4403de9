// Loads the web build's animation player on first use: its code (a chunk of
// its own) and its WebAssembly core, both from the app's own build. The core
// is fetched and checked here and handed to the player as a local copy, so
// the player never falls back to fetching one from elsewhere.
import { messageOf } from '@/core/errorMessage';

import { importLoopPlayer } from './playerChunk';

type LoopPlayerModule = typeof import('./LoopPlayer');

// The build serves the core as an asset file; on the web its require gives the file's address.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PLAYER_CORE: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d]; // "\0asm"

let loading: Promise<LoopPlayerModule | undefined> | undefined;
let failed = false;

async function playerCore(): Promise<string> {
  const response = await fetch(PLAYER_CORE);
  if (!response.ok) throw new Error(`the player core answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  const head = new Uint8Array(bytes, 0, Math.min(4, bytes.byteLength));
  if (head.length < 4 || WASM_MAGIC.some((b, i) => head[i] !== b)) throw new Error('the player core is not WebAssembly');
  return URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' }));
}

/** Notes that the loops cannot be played: said once, after which the still frames stay. */
export function loopPlayerFailed(reason: unknown): void {
  if (failed) return;
  failed = true;
  console.warn('The unit animations could not be played; their still frames stay.', messageOf(reason));
}

/** The player once it and its core are in, or none when either failed (then it is not tried again). */
export function loadLoopPlayer(): Promise<LoopPlayerModule | undefined> {
  loading ??= Promise.all([importLoopPlayer(), playerCore()]).then(
    ([player, core]) => {
      player.setWasmUrl(core);
      return player;
    },
    (error: unknown) => {
      loopPlayerFailed(error);
      return undefined;
    },
  );
  return loading;
}
