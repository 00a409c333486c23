// On phones the gesture library drops a handler's relations together with the handler.

export function releaseGestureRelationsOnDrop(): void {}
