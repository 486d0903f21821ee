/** A locale as the app uses it: language, optional script, optional country. */
export type Locale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
};

/** "de-DE", "zh-Hant-TW"; without a locale the lookup behaves as en-US. */
export function languageTag(locale: Locale | undefined): string {
  if (!locale) return "en-US";
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join("-");
}

/** Reads a platform locale name such as "de-DE", "de_AT" or "zh-Hant-TW". */
export function parseLocaleTag(tag: string): Locale | undefined {
  const [language, ...rest] = tag.split(/[-_]/).filter((part) => part !== "");
  if (!language) return undefined;
  const scriptCode = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const countryCode = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return {
    languageCode: language.toLowerCase(),
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode: countryCode.toUpperCase() } : {}),
  };
}

export { canonicalLanguageCode } from "@tavimo/shared/i18n";

/** The current code of a deprecated country code ("DD" is "DE", "ZR" is "CD"), upper case. */
export function canonicalCountryCode(code: string): string {
  try {
    return (Intl.getCanonicalLocales(`und-${code}`)[0]?.split("-")[1] ?? code).toUpperCase();
  } catch {
    return code.toUpperCase();
  }
}
