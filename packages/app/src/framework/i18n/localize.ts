import type { Locale } from "./locale";
import { lookupTranslation } from "./lookup_translation";

/** The key's plain text in the locale; a plural entry read without a count gives its many form. */
export function localize(key: string, locale: Locale | undefined): string {
  const text = lookupTranslation(key, locale);
  return typeof text === "string" ? text : text.many;
}
