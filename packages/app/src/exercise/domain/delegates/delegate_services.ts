import type { FreeTextInputConfiguration, Task } from "@tavimo/shared/content";
import type { RandomSource } from "@tavimo/shared/utils";
import type { EvaluateFreeTextAnswer, FreeTextGrading } from "../evaluate_free_text_answer";

/** What delegates need beyond their task. */
export interface DelegateServices {
  readonly evaluateFreeTextAnswer: EvaluateFreeTextAnswer;
  /** Logs one graded answer for analysis; it never fails the check. */
  readonly logFreeTextEvaluation: (
    task: Task,
    configuration: FreeTextInputConfiguration,
    result: FreeTextGrading,
    userAnswer: string,
  ) => void;
  /** Shuffles the options of drop-downs and drag-and-drop groups. */
  readonly random: RandomSource;
  /**
   * "server": written answers go ungraded, for the server to grade (an exam). "stored": they keep
   * the grading they came with and none is asked for (answers shown again with their solution).
   */
  readonly freeTextGrading?: "evaluator" | "server" | "stored";
}
