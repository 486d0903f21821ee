import { currentLocale, LocalizedString, languageTag } from "../../../framework/i18n";

// A formatter is costly to make and every task's header shows points: one per language and digits.
const formatters = new Map<string, Intl.NumberFormat>();

function formatter(tag: string | undefined, digits: number): Intl.NumberFormat {
  const key = `${tag ?? ""}|${digits}`;
  let made = formatters.get(key);
  if (made === undefined) {
    made = new Intl.NumberFormat(tag, {
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
      useGrouping: false,
    });
    formatters.set(key, made);
  }
  return made;
}

/**
 * Points as a task or exercise shows them: "3 PT", "2,5 PKT" in German, one decimal where they
 * are not whole; none at all for 0.
 */
export function formatPoints(points: number): string {
  if (points === 0) return "";
  const locale = currentLocale();
  const digits = Number.isInteger(points) ? 0 : 1;
  const number = formatter(locale ? languageTag(locale) : undefined, digits).format(points);
  return new LocalizedString("exercises_points_abbreviation").fill([number]);
}
