import { useEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';

import { hiddenFromScreenReaders } from './accessibility';

export const ANIMATION_LOADER_SIZE = 100;

type Player = typeof import('./animation_player.web');

// One download for the whole session, started by the first loader that is shown.
let player: Promise<Player> | undefined;
const loadPlayer = (): Promise<Player> => (player ??= import('./animation_player.web'));

/** Fetches the player ahead of the first loader (while the splash shows), so no loader waits for it. */
export function preloadAnimationLoader(): void {
  loadPlayer().catch(() => {
    player = undefined;
  });
}

/** The looping loading animation, 100×100 and centred in the space it is given. */
export function AnimationLoader() {
  const host = useRef<ViewInstance>(null);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadPlayer().then(
      ({ playLoader }) => {
        // Built in a task of its own: the page that shows the loader is drawn first, and setting up
        // the animation does not lengthen the task that drew it.
        timer = setTimeout(() => {
          // On web a View's ref is its DOM element.
          const container: unknown = host.current;
          if (gone || !(container instanceof HTMLElement)) return;
          stop = playLoader(container);
        }, 0);
      },
      () => {
        // Without the player the space stays empty; a later loader tries the download again.
        player = undefined;
      },
    );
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
      <View ref={host} style={{ width: ANIMATION_LOADER_SIZE, height: ANIMATION_LOADER_SIZE }} />
    </View>
  );
}
