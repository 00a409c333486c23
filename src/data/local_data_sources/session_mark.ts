/** Phones: nothing to tell. */
export function markSession(_kept: boolean): void {}
