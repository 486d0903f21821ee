import { currentLocale } from "./current_locale";
import { type FillArgument, fillPlaceholders } from "./fill_placeholders";
import { localize } from "./localize";
import { lookupTranslation } from "./lookup_translation";
import { pluralForm } from "./plural_form";
import type { TranslationKey } from "./translation_keys";

/**
 * Names a text by its key. It holds no text: every call reads the current locale anew, so a
 * constant instance follows a change of language.
 */
export class LocalizedString {
  readonly key: TranslationKey;

  constructor(key: TranslationKey) {
    this.key = key;
  }

  get i18n(): string {
    return localize(this.key, currentLocale());
  }

  toString(): string {
    return this.i18n;
  }

  fill(args: readonly FillArgument[]): string {
    return fillPlaceholders(this.i18n, args);
  }

  /** The form for the count (zero, one, many) with "%d" replaced by the count without its sign. */
  plural(count: number): string {
    return pluralForm(lookupTranslation(this.key, currentLocale()), count);
  }

  /** `plural`, then the count fills the remaining "%i" or "%s". */
  pluralizedFill(count: number): string {
    return fillPlaceholders(this.plural(count), [count]);
  }

  pluralFill(count: number, args: readonly FillArgument[]): string {
    return fillPlaceholders(this.plural(count), args);
  }
}
