/** Number-only on the keyboard for value and range answers, the expression keyboard else. */
export const isNumberOnlySolution = (solution: string): boolean => /=|(<=)|</.test(solution);

/** Every "." becomes the decimal separator of the locale (3,5 in German). */
export function replaceDecimalSeparator(locale: string, text: string): string {
  let separator = ".";
  try {
    separator =
      new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === "decimal")
        ?.value ?? ".";
  } catch {
    // An unknown locale keeps the point.
  }
  return text.replaceAll(".", separator);
}
