import { LocalizedString, type TranslationKey } from "../../../framework/i18n";
import type { FlashcardSetRefusal } from "../../domain/flashcard_set_form";

/** The form's fields by how the platform's request names them: the set's title, a card's sides. */
const fieldLabels: readonly (readonly [RegExp, TranslationKey])[] = [
  [/^flashcardSet\.title$/, "cfc_set_name_hint"],
  [/\.front$/, "cfc_front_label"],
  [/\.back$/, "cfc_back_label"],
];

/** What the failure notice says of a refused field; null for a field the form doesn't show. */
export function flashcardSetRefusalText(
  refusal: FlashcardSetRefusal,
  translate: (key: TranslationKey) => string,
): string | null {
  const label = fieldLabels.find(([pattern]) => pattern.test(refusal.field))?.[1];
  if (label === undefined) return null;
  return refusal.maxLength === null
    ? new LocalizedString("error_field_refused").fill([translate(label)])
    : new LocalizedString("error_field_too_long").fill([translate(label), refusal.maxLength]);
}
