import { AppLocalizations, lookupAppLocalizations } from './app_localizations';

describe('AppLocalizations', () => {
  it.each([
    [{ languageCode: 'es', countryCode: 'ES' }, true],
    [{ languageCode: 'es', countryCode: 'MX' }, true],
    [{ languageCode: 'es' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'ca', countryCode: 'ES' }, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(supported);
  });

  it('loads the Spanish table at once and never reloads it', () => {
    const table = AppLocalizations.delegate.load({ languageCode: 'es', countryCode: 'AR' });
    expect(table.localeName).toBe('es');
    expect(table.errorPageAcknowledge).toBe('Entendido');
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
  });

  it('fails for another language, naming the locale', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "en_US". This is likely an issue with the ' +
        'localizations generation tool.',
    );
  });
});
