import type { FreeTextGrading, EvaluateFreeTextAnswer as GradeFreeText } from "../../content";

/** The grading of one free-text answer, as the content feature sends it. */
export type EvaluateFreeTextAnswer = Pick<GradeFreeText, "call">;
export type { FreeTextGrading };
