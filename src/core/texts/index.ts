import { disableRightToLeft } from '../../platform/rightToLeft';
import { TEXTS } from './table';

export { TEXTS } from './table';
export type { TextKey } from './table';

/** The one table is registered as English, the default locale; every other locale falls back to it. */
export const defaultLocale = 'en';

const translations: Readonly<Record<string, Readonly<Record<string, string>>>> = { [defaultLocale]: TEXTS };

function deviceLocale(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || defaultLocale;
  } catch {
    return defaultLocale;
  }
}

const locale = deviceLocale();

disableRightToLeft();

/**
 * The text under `key` for `forLocale`: that locale's table, then its language's, then the default
 * locale's. A key no table holds yields the key itself, so a key that is already Vietnamese still reads
 * right and a missing one is easy to spot on screen.
 */
export function lookupText(key: string, forLocale: string = locale): string {
  for (const candidate of [forLocale, forLocale.split(/[-_]/)[0], defaultLocale]) {
    const table = translations[candidate];
    if (table && Object.hasOwn(table, key)) return table[key];
  }
  return key;
}

/** The Vietnamese text of a key, for the device's locale. */
export function t(key: string): string {
  return lookupText(key);
}

/** The lookup in the shape screens call it: `I18n.t(key)`. */
export const I18n = { t, locale, defaultLocale } as const;
