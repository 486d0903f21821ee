import type { TranslationText } from "./translation_tables";

/** The whole number that picks the form: 0, 1 or more, without sign; fractions round up. */
export function pluralModifier(count: number): number {
  const size = Math.abs(count);
  if (Number.isInteger(size)) return size;
  return size < 1 ? 0 : Math.ceil(size);
}

/** The form of the text for the count, with every "%d" replaced by the modifier. */
export function pluralForm(text: TranslationText, count: number): string {
  const modifier = pluralModifier(count);
  const form =
    typeof text === "string"
      ? text
      : modifier === 0
        ? text.zero
        : modifier === 1
          ? text.one
          : text.many;
  // "%%" stays as it is, so "%%d" keeps its literal percent sign for the later fill.
  return form.replace(/%%|%d/g, (token) => (token === "%%" ? token : String(modifier)));
}
