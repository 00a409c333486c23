// The player's own chunk, fetched when a loader first needs it.
export const fetchAnimationPlayer = () => import('./animation_player.web');
