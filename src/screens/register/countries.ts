import countries from 'i18n-iso-countries';

export interface CountryChoice {
  label: string;
  value: string;
}

countries.registerLocale(require('i18n-iso-countries/langs/en.json'));

/**
 * ISO 3166-1 countries with their English names, in the list's own order. The value is the
 * English name too, so the profile shows a readable country and the server's text matches an entry.
 */
export const COUNTRY_LIST: CountryChoice[] = Object.values(
  countries.getNames('en', { select: 'official' }),
).map((name) => ({ label: name, value: name }));
