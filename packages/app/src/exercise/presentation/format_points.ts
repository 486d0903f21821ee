import { LocalizedString } from "../../framework/i18n";

/** Points as a task or exercise shows them: "3 PT", halves with one decimal. */
export const formatPoints = (points: number): string =>
  new LocalizedString("exercises_points_abbreviation").fill([
    Number.isInteger(points) ? points : points.toFixed(1),
  ]);
