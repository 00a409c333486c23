import type { AppLocalizations } from '../l10n/gen_l10n/app_localizations';

export const StringExtension = Object.freeze({
  /** Spells out the first "*" ("4*" reads "4 estrellas"); later asterisks stay. */
  replaceAsteriskStars(text: string, texts: AppLocalizations): string {
    const at = text.indexOf('*');
    return at < 0 ? text : `${text.slice(0, at)} ${texts.stars}${text.slice(at + 1)}`;
  },
});
