import type { IHKMark } from "./practice_session";

/** The chambers' mark's number in the locale's way: at most three decimals, no trailing zeros. */
export function formatIhkMarkValue(mark: IHKMark, languageTag: string): string {
  if (mark.numericValue === null) return "";
  return new Intl.NumberFormat(languageTag, { maximumFractionDigits: 3 }).format(mark.numericValue);
}
