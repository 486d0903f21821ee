import { useCallback } from "react";
import { localize } from "./localize";
import { LocalizedString } from "./localized_string";
import type { TranslationKey } from "./translation_keys";
import { useCurrentLocale } from "./use_current_locale";

export type Translate = (text: LocalizedString | TranslationKey) => string;

/**
 * A lookup bound to the app locale; the view renders again when the locale changes, so texts of
 * `LocalizedString` values (`fill`, `plural`) read in the same render are current too.
 */
export function useTranslate(): Translate {
  const locale = useCurrentLocale();
  return useCallback(
    (text) => localize(text instanceof LocalizedString ? text.key : text, locale),
    [locale],
  );
}
