import type { IHKMark, PracticeSessionEstimatedMark } from "./practice_session";

/** The grade a finished session shows, in the marking system that fits its user. */
export interface PracticeSessionGrade {
  readonly grade: string;
  readonly description: string;
  /** None when the mark gives no number to judge by: neither passed nor failed. */
  readonly passing: boolean | null;
}

/** Chambers' marks pass below 4.6, school marks below 5. */
const ihkPassLimit = 4.6;
const schoolPassLimit = 5;

/** Reads a mark's text as a number; none when it is not one. */
function markNumber(text: string): number | null {
  const trimmed = text.trim().replace(",", ".");
  if (trimmed === "") return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * Apprentices see the chambers' mark, everybody else the school mark; none without an estimate.
 * A mark without a number is never taken as passing.
 */
export function practiceSessionGrade(
  mark: PracticeSessionEstimatedMark | null,
  isApprentice: boolean,
  formatIhk: (mark: IHKMark) => string,
): PracticeSessionGrade | null {
  if (mark === null) return null;
  if (isApprentice) {
    const { numericValue } = mark.ihk;
    return {
      grade: formatIhk(mark.ihk),
      description: mark.ihk.textValue,
      passing: numericValue === null ? null : numericValue < ihkPassLimit,
    };
  }
  // The pass rule reads the one-to-six mark, also where the shown grade is the school's own number.
  const oneToSix = markNumber(mark.oneToSix);
  return {
    grade: mark.k12.numericValue ?? mark.oneToSix,
    description: mark.k12.textValue,
    passing: oneToSix === null ? null : oneToSix < schoolPassLimit,
  };
}
