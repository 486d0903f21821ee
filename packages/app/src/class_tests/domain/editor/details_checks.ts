import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
export const maxTitleLength = nameMaxLengths.classTest;
export const maxInstructionsLength = 2000;

/** The limit a text went over, for its error; none while it fits. Counted as typed, untrimmed. */
export const overLimit = (text: string | undefined, max: number): number | null =>
  (text?.length ?? 0) > max ? max : null;

/** The details may be saved with a title that fits and instructions that fit, if any. */
export const detailsComplete = (title: string | undefined, instructions: string | undefined) =>
  title !== undefined &&
  title !== "" &&
  overLimit(title, maxTitleLength) === null &&
  overLimit(instructions, maxInstructionsLength) === null;
