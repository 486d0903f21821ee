import type { FreeTextAnswerState } from "@tavimo/shared/content_views";

/** All points are correct, some partly correct, none incorrect. */
export const freeTextVerdict = (pointsReached: number, maxPoints: number): FreeTextAnswerState =>
  pointsReached === maxPoints ? "correct" : pointsReached > 0 ? "partiallyCorrect" : "incorrect";
