import { createContext, use } from 'react';

import { AppLocalizationsEs } from './app_localizations_es';

/** The text table: one text per member, none taking arguments. Spanish is its only language. */
export type AppLocalizations = { readonly [K in keyof AppLocalizationsEs]: string };

export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Installed by the application root; there is no default table.
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

// Withdrawn ISO 639 codes that platforms still report, mapped to their current codes.
const OBSOLETE_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function normalizedLanguage(locale: Locale): string {
  const code = locale.languageCode.toLowerCase();
  return OBSOLETE_LANGUAGE_CODES[code] ?? code;
}

function localeText(locale: Locale): string {
  return locale.countryCode === undefined || locale.countryCode === ''
    ? locale.languageCode
    : `${locale.languageCode}_${locale.countryCode}`;
}

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (normalizedLanguage(locale)) {
    case 'es':
      return new AppLocalizationsEs();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". ` +
      'This is likely an issue with the localizations generation tool. Please report this problem together ' +
      'with the text-generation configuration that was used.',
  );
}

/** The loader the application root registers first among its text loaders. */
export const appLocalizationsDelegate = Object.freeze({
  isSupported(locale: Locale): boolean {
    return normalizedLanguage(locale) === 'es';
  },
  /** Synchronous: the table is built in memory. */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
});

/**
 * The table installed above the calling component; missing it is a programming error. Built on
 * React's `use`, so it may also be called conditionally while a component renders.
 */
export function useAppLocalizations(): AppLocalizations {
  const table = use(AppLocalizationsContext);
  if (table === null) throw new Error('AppLocalizations.of: no text table is installed above this component');
  return table;
}

export const AppLocalizations = Object.freeze({
  delegate: appLocalizationsDelegate,
  supportedLocales: Object.freeze([
    Object.freeze({ languageCode: 'es', countryCode: 'ES' }),
  ]) as readonly Locale[],
  of: useAppLocalizations,
});
