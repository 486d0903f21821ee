import { canonicalCountryCode, canonicalLanguageCode, type Locale } from "../../framework/i18n";

/** The text before the first "_" of a language area's tag ("de_DE" gives "de"). */
export const languagePart = (tag: string): string => tag.split("_")[0] ?? tag;

/** The second "_"-separated part of a tag, when there is one. */
export const countryPart = (tag: string): string | undefined => tag.split("_")[1];

/** The locale of a tag: its language part and, when present, its country part. */
export function localeOfTag(tag: string): Locale {
  const country = countryPart(tag);
  return { languageCode: languagePart(tag), ...(country ? { countryCode: country } : {}) };
}

export const sameLocale = (a: Locale, b: Locale) =>
  a.languageCode === b.languageCode && (a.countryCode ?? null) === (b.countryCode ?? null);

const language = (locale: Locale) => canonicalLanguageCode(locale.languageCode);

/** An element equals the locale or has its language. */
export const localeListHas = (locales: readonly Locale[], locale: Locale): boolean =>
  locales.some((element) => sameLocale(element, locale) || language(element) === language(locale));

export const localeListHasLanguage = (locales: readonly Locale[], code: string): boolean =>
  locales.some((element) => language(element) === code);

/**
 * The element of a tag: of its language and country when it has a country and one matches,
 * else the first of its language.
 */
export function localeListGetByUnicode(
  locales: readonly Locale[],
  tag: string | null | undefined,
): Locale | undefined {
  if (!tag) return undefined;
  const [languageCode = "", country] = tag.split("_");
  const wanted = canonicalLanguageCode(languageCode);
  const ofLanguage = locales.filter((element) => language(element) === wanted);
  if (country !== undefined) {
    const countryCode = canonicalCountryCode(country);
    const exact = ofLanguage.find(
      (element) =>
        element.countryCode !== undefined &&
        canonicalCountryCode(element.countryCode) === countryCode,
    );
    if (exact) return exact;
  }
  return ofLanguage[0];
}

/** The first area whose tag has the locale's language. */
export const languageAreaOfLocale = <A extends { readonly languageTag?: string | null }>(
  areas: readonly A[],
  locale: Locale,
): A | undefined =>
  areas.find(
    (area) => !!area.languageTag && language(localeOfTag(area.languageTag)) === language(locale),
  );
