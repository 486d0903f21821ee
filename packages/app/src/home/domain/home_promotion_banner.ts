/** The promotion banners home knows. */
export const homePromotionBannerTypes = ["examSimulator"] as const;
export type HomePromotionBannerType = (typeof homePromotionBannerTypes)[number];

/** Right under the greeting, under the learning-plan dashboard, or no banner area at all. */
export type HomePromotionBannerPosition = "first" | "second" | "none";

/** Where the exam-simulator banner stands. */
export type ExamSimulatorPosition = "first" | "second";

export const examSimulatorPromotionDays = 20;

export const promotionBannerTypes = (
  showExamSimulatorBanner: boolean,
): HomePromotionBannerType[] => (showExamSimulatorBanner ? ["examSimulator"] : []);

export function promotionBannerPosition(
  types: readonly HomePromotionBannerType[],
  examSimulatorPosition: ExamSimulatorPosition,
): HomePromotionBannerPosition {
  if (types.length === 0) return "none";
  return types.includes("examSimulator") && examSimulatorPosition === "first" ? "first" : "second";
}

const dayMs = 24 * 60 * 60 * 1000;
const calendarDay = (date: Date) =>
  Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs);

/**
 * Up top until the banner was pressed, and for fewer than the given calendar days after the
 * last press; lower down from that day on.
 */
export function examSimulatorPosition(
  lastClickMs: number | null,
  now: Date,
  days = examSimulatorPromotionDays,
): ExamSimulatorPosition {
  if (lastClickMs === null) return "first";
  return calendarDay(now) - calendarDay(new Date(lastClickMs)) < days ? "first" : "second";
}
