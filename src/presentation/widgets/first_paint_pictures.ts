// The pictures a screen fetches first (`firstPaint`), while they load. The web build fetches its data
// layer's code only once the first screen's are in (src/data/di/data_layer_di.web.ts), so that on a slow
// line they do not share it with that code.
let loading = 0;
let waiting: (() => void)[] = [];

/** Notes a first-paint picture that has started loading; the returned function says it is done. */
export function firstPaintPictureLoading(): () => void {
  loading += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    loading -= 1;
    if (loading > 0) return;
    const resolved = waiting;
    waiting = [];
    for (const resolve of resolved) resolve();
  };
}

/** Resolves once no first-paint picture is loading (drawn, failed or gone). */
export function firstPaintPicturesIn(): Promise<void> {
  return loading === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
}
