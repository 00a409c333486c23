import { useEffect, useRef, useState } from 'react';
import { View, type ViewInstance } from 'react-native';

import { hiddenFromScreenReaders } from './accessibility';
import { fetchAnimationPlayer } from './animation_player_source.web';

export const ANIMATION_LOADER_SIZE = 100;

/** How long a loader shows its still first frame before the player is fetched for it. */
export const PLAYER_AFTER_MS = 500;

type Player = typeof import('./animation_player.web');

// One download for the whole session, started by the first loader that lasts.
let player: Promise<Player> | undefined;
let loaded: Player | undefined;
const loadPlayer = (): Promise<Player> =>
  (player ??= fetchAnimationPlayer().then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A later loader tries the download again.
      player = undefined;
      throw error;
    },
  ));

/** Fetches the player ahead of the first loader (while the splash shows), so no loader waits for it. */
export function preloadAnimationLoader(): void {
  loadPlayer().catch(() => undefined);
}

// The animation's first frame (assets/animation/loader.json): three dots at 60 % of their 18 px.
const DOT = 10.8;
const FIRST_FRAME = [
  { x: 26, color: '#03594C' },
  { x: 50, color: '#A9C53E' },
  { x: 74, color: '#03594C' },
] as const;

function FirstFrame() {
  const dots = FIRST_FRAME.map(({ x, color }) => (
    <View
      key={x}
      style={{
        position: 'absolute',
        left: x - DOT / 2,
        top: ANIMATION_LOADER_SIZE / 2 - DOT / 2,
        width: DOT,
        height: DOT,
        borderRadius: DOT / 2,
        backgroundColor: color,
      }}
    />
  ));
  return <View testID="animation-loader-first-frame">{dots}</View>;
}

/**
 * The looping loading animation, 100×100 and centred in the space it is given. It shows the first frame
 * still until the player is there: a loading that ends within PLAYER_AFTER_MS does not fetch it.
 */
export function AnimationLoader() {
  const host = useRef<ViewInstance>(null);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const play = ({ playLoader }: Player) => {
      // Built in a task of its own: the page that shows the loader is drawn first, and setting up
      // the animation does not lengthen the task that drew it.
      timer = setTimeout(() => {
        // On web a View's ref is its DOM element.
        const container: unknown = host.current;
        if (gone || !(container instanceof HTMLElement)) return;
        setPlaying(true);
        stop = playLoader(container);
      }, 0);
    };
    if (loaded !== undefined) {
      play(loaded);
    } else {
      // Without the player the first frame stays.
      timer = setTimeout(() => loadPlayer().then(play, () => undefined), PLAYER_AFTER_MS);
    }
    return () => {
      gone = true;
      clearTimeout(timer);
      stop?.();
    };
  }, []);

  return (
    <View
      {...hiddenFromScreenReaders}
      testID="animation-loader"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ width: ANIMATION_LOADER_SIZE, height: ANIMATION_LOADER_SIZE }}>
        {!playing && <FirstFrame />}
        <View ref={host} style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }} />
      </View>
    </View>
  );
}
