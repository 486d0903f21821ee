/** The number of questions moves in steps of five and never drops below five. */
export const questionCountStep = 5;
export const minQuestionCount = 5;

/**
 * The number in a typed text: its digits only, other characters ignored; none without digits.
 * Digits too many for a number read as the largest one.
 */
export function typedNumber(text: string): number | null {
  const digits = text.replace(/\D/g, "");
  if (digits === "") return null;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : Number.MAX_SAFE_INTEGER;
}

/** A typed number of questions, kept between five and the most there are, fewer than five too. */
export const clampedQuestionCount = (typed: number, max: number): number =>
  Math.min(Math.max(typed, minQuestionCount), max);
