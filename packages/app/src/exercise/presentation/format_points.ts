import { currentLocale, LocalizedString, languageTag } from "../../framework/i18n";

/**
 * Points as a task or exercise shows them: "3 PT", "2,5 PKT" in German, one decimal where they
 * are not whole; none at all for 0.
 */
export function formatPoints(points: number): string {
  if (points === 0) return "";
  const locale = currentLocale();
  const digits = Number.isInteger(points) ? 0 : 1;
  const number = new Intl.NumberFormat(locale ? languageTag(locale) : undefined, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
    useGrouping: false,
  }).format(points);
  return new LocalizedString("exercises_points_abbreviation").fill([number]);
}
