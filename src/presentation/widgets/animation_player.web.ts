// lottie-web's light SVG player with the loading animation: small, bundled and offline (no WebAssembly
// fetched at run time). Loaded on demand by the first loader shown, so the start files do not carry it.
import lottie from 'lottie-web/build/player/lottie_light';

import loader from '../../../assets/animation/loader.json';
import { prefersReducedMotion } from './reduced_motion';

/**
 * Plays the loading animation in `container` until the returned function stops it; for a user who
 * asked for less motion it shows one still frame instead.
 */
export function playLoader(container: HTMLElement): () => void {
  const still = prefersReducedMotion();
  const animation = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: !still,
    autoplay: !still,
    animationData: loader,
    rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
  });
  // Drawn at the animation's own frame rate rather than on every display frame: half the work for
  // the page's thread while it waits for answers, and no visible difference at this size.
  animation.setSubframe(false);
  if (still) animation.goToAndStop(Math.floor(animation.totalFrames / 2), true);
  return () => animation.destroy();
}
