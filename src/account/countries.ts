export interface CountryChoice {
  label: string;
  value: string;
}

// Only the package's English names: its lookup functions, code tables and diacritics helper
// would add to every bundle what the two forms never call.
const EN: { countries: Record<string, string | string[]> } = require('i18n-iso-countries/langs/en.json');

/**
 * ISO 3166-1 countries with their English names, in the list's own order. The value is the
 * English name too, so the profile shows a readable country and the server's text matches an entry.
 */
// The library adds the user-assigned code XK (Kosovo), which is not part of ISO 3166-1.
const NOT_ISO_3166_1 = new Set(['XK']);

export const COUNTRY_LIST: CountryChoice[] = Object.entries(EN.countries)
  .filter(([code]) => !NOT_ISO_3166_1.has(code))
  // The official name comes first where the list gives several.
  .map(([, names]) => (Array.isArray(names) ? names[0] : names))
  .map((name) => ({ label: name, value: name }));

/**
 * The country choices for a form showing `stored`: a stored country that is not in the list
 * (written before the list changed, or by another client) is added after it, so it still shows.
 */
export function countryChoices(stored: unknown): CountryChoice[] {
  if (typeof stored !== 'string' || stored === '' || COUNTRY_LIST.some((c) => c.value === stored)) {
    return COUNTRY_LIST;
  }
  return [...COUNTRY_LIST, { label: stored, value: stored }];
}
