// The web build shows a loop's still frame at once and plays the loop over
// it when the animation player has loaded (on the first screen that shows a
// loop). The still frame stays while the player loads and, for good, when it
// cannot run.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLoopPlayer, loopPlayerFailed } from './loadLoopPlayer';
import type { LoopPlayer as LoopPlayerComponent } from './LoopPlayer';
import { StillLoop } from './StillLoop';
import type { UnitLoopName } from './unitLoops';

type Player = ComponentType<Parameters<typeof LoopPlayerComponent>[0]>;

export function UnitLoop({ name }: { name: UnitLoopName }) {
  const [Player, setPlayer] = useState<Player>();
  // The loop whose first frame the player has drawn; until then the still frame shows.
  const [playing, setPlaying] = useState<UnitLoopName>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    void loadLoopPlayer().then((player) => {
      if (live && player) setPlayer(() => player.LoopPlayer);
    });
    return () => {
      live = false;
    };
  }, []);

  const loaded = useCallback(() => setPlaying(name), [name]);
  const fail = useCallback((message: string) => {
    loopPlayerFailed(message);
    setFailed(true);
  }, []);

  const shown = playing === name && !failed;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`loop-${name}`}>
      {shown ? null : <StillLoop name={name} />}
      {Player && !failed ? (
        <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]} testID={`loop-player-${name}`}>
          <Player key={name} name={name} onLoaded={loaded} onFailed={fail} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
