// The animation player of the web build, in its own chunk: lottie-react-native
// plays the loops there through dotLottie's canvas player.
import LottieView, { type AnimationObject } from 'lottie-react-native';

import { unitLoopSource, type UnitLoopName } from './unitLoops';

export { setWasmUrl } from '@lottiefiles/dotlottie-react';

type Props = {
  name: UnitLoopName;
  onLoaded: () => void;
  onFailed: (message: string) => void;
};

const FILL = { width: '100%', height: '100%' } as const;

export function LoopPlayer({ name, onLoaded, onFailed }: Props) {
  return (
    <LottieView
      source={unitLoopSource(name) as AnimationObject}
      autoPlay
      loop
      webStyle={FILL}
      onAnimationLoaded={onLoaded}
      onAnimationFailure={onFailed}
    />
  );
}
