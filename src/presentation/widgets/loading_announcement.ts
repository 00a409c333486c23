import { useEffect } from 'react';

import { useAppLocalizations } from '../extensions/context_extension';
import { announceOutcome, withdrawAnnouncement } from './announcer';

/**
 * Once per loading the web's screen readers hear "Cargando" (the web has no busy indicator they would
 * notice); it is taken back when the loading ends, so that the live region does not go on saying it.
 */
export function useLoadingAnnouncement(isLoading: boolean): void {
  const texts = useAppLocalizations();
  useEffect(() => {
    if (!isLoading) return;
    announceOutcome(texts.loadingAnnouncement);
    return () => withdrawAnnouncement(texts.loadingAnnouncement);
  }, [isLoading, texts]);
}
