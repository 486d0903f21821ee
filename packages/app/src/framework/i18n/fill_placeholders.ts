import type { LocalizedString } from "./localized_string";

/** One argument of a text; a `LocalizedString` is written in the current locale. */
export type FillValue = string | number | bigint | boolean | LocalizedString;
export type FillArgument = FillValue | readonly (FillValue | null | undefined)[] | null | undefined;

function isList(arg: FillArgument): arg is readonly (FillValue | null | undefined)[] {
  return Array.isArray(arg);
}

function integerText(value: FillValue): string {
  if (typeof value === "bigint") return value.toString();
  const number = Number(String(value));
  return Number.isFinite(number) ? Math.trunc(number).toString() : String(value);
}

/**
 * Fills "%s", "%d" and "%i" from left to right, "%1$s" and its kin with the argument they number,
 * and turns "%%" into "%". List arguments give their elements, empty ones are dropped; a
 * placeholder with no argument left stays as written.
 */
export function fillPlaceholders(text: string, args: readonly FillArgument[]): string {
  const values = args
    .flatMap((arg) => (isList(arg) ? arg : [arg]))
    .filter((arg): arg is FillValue => arg !== null && arg !== undefined);
  let next = 0;
  return text.replace(/%(?:(\d+)\$)?[%sdi]/g, (token, position: string | undefined) => {
    if (token === "%%") return "%";
    const value = position === undefined ? values[next] : values[Number(position) - 1];
    if (value === undefined) return token;
    if (position === undefined) next++;
    return token.endsWith("s") ? String(value) : integerText(value);
  });
}
