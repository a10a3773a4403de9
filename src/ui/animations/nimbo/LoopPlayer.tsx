// The animation player of the web build, in a chunk of its own: dotLottie's
// canvas player, the one lottie-react-native plays Lottie files with on the
// web. It is used directly, as a player that has finished loading before its
// listeners are attached would otherwise never be known to be playing.
import { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useCallback } from 'react';

import { unitLoopSource, type UnitLoopName } from './unitLoops';

export { setWasmUrl } from '@lottiefiles/dotlottie-react';

type Props = {
  name: UnitLoopName;
  onLoaded: () => void;
  onFailed: (message: string) => void;
};

const FILL = { width: '100%', height: '100%' } as const;
const RENDER = { autoResize: true } as const;

export function LoopPlayer({ name, onLoaded, onFailed }: Props) {
  const attach = useCallback(
    (player: DotLottie | null) => {
      if (!player) return;
      player.addEventListener('load', onLoaded);
      player.addEventListener('loadError', (event) => onFailed(event.error.message));
      if (player.isLoaded) onLoaded();
    },
    [onLoaded, onFailed],
  );
  return (
    <DotLottieReact
      data={unitLoopSource(name) as Record<string, unknown>}
      autoplay
      loop
      renderConfig={RENDER}
      style={FILL}
      dotLottieRefCallback={attach}
    />
  );
}
