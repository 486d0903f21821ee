import { z } from "zod/mini";
import type { PracticeSessionEstimatedMark } from "../../practice";
import { optional } from "./test_wire";

/** A mark as the results' summary sends it; a missing number reads as none. */
export const apiPracticeSessionEstimatedMarkSchema = z.pipe(
  z.object({
    oneToSix: z.string(),
    fifteenToZero: z.string(),
    ihk: z.object({ numericValue: optional(z.number()), textValue: z.string() }),
    k12: z.object({ numericValue: optional(z.string()), textValue: z.string() }),
  }),
  z.transform(
    ({ ihk, k12, ...mark }): PracticeSessionEstimatedMark => ({
      ...mark,
      ihk: { numericValue: ihk.numericValue ?? null, textValue: ihk.textValue },
      k12: { numericValue: k12.numericValue ?? null, textValue: k12.textValue },
    }),
  ),
);
