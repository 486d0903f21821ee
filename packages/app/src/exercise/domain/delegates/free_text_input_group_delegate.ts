/*
 * Collects written answers and has a grader judge them one at a time. A check returns the grading
 * held in `groupAnswer` if there is one and no call failed; otherwise it sends the non-empty
 * answers out and replaces that grading. Listeners are notified when grading starts and when it
 * ends.
 */
import type {
  AnswerGroupFreeTextEvaluationResult,
  FreeTextInputConfiguration,
  FreeTextInputGroup,
  FreeTextInputGroupAnswer,
} from "@tavimo/shared/content";
import { log } from "@tavimo/tav_monitoring";
import type { EvaluateFreeTextAnswer, FreeTextGrading } from "../evaluate_free_text_answer";
import { pointsAccuracy } from "../task_accuracy";
import { AnswerGroupDelegate } from "./answer_group_delegate";

/** Logs one graded answer for analysis; it never fails the check. */
export type LogFreeTextEvaluation = (
  configuration: FreeTextInputConfiguration,
  result: FreeTextGrading,
  userAnswer: string,
) => void;

/** Written answers, graded by the AI grader once; after a failed grading, again on every check. */
export class FreeTextInputGroupDelegate extends AnswerGroupDelegate<
  FreeTextInputConfiguration,
  string
> {
  declare readonly group: FreeTextInputGroup;
  /**
   * Set when a grader call throws; the next check then passes over the kept grading.
   */
  evaluationFailed = false;
  /** True while the grader works, so the screen can say so. */
  evaluating = false;

  constructor(
    group: FreeTextInputGroup,
    configurations: ReadonlyMap<string, FreeTextInputConfiguration>,
    restored: ReadonlyMap<string, string> | null,
    public groupAnswer: FreeTextInputGroupAnswer | null,
    private readonly evaluate: EvaluateFreeTextAnswer,
    private readonly logEvaluation: LogFreeTextEvaluation,
  ) {
    super(group, configurations, restored);
  }

  readyToSubmit(): boolean {
    // Text made only of spaces does not count as an answer.
    return [...this.userAnswers.values()].every((text) => (text ?? "").trim() !== "");
  }

  getEvaluationResult(id: string): AnswerGroupFreeTextEvaluationResult | null {
    // Null means no grading yet, or an id the grading left out because its text was empty or its
    // call failed.
    return this.groupAnswer?.evaluations[id] ?? null;
  }

  async validateAnswers(): Promise<FreeTextInputGroupAnswer> {
    if (this.groupAnswer !== null && !this.evaluationFailed) {
      // Rebuilds the marks from the kept points, so a restored grading can be shown without
      // calling the grader. An answer is right only at full points: 2 of 2 is true, 1 of 3 is
      // false.
      for (const [id, evaluation] of Object.entries(this.groupAnswer.evaluations)) {
        this.answerStates.set(id, evaluation.pointsReached === this.configurations.get(id)?.points);
      }
      return this.groupAnswer;
    }
    return this.evaluateRemotely();
  }

  private async evaluateRemotely(): Promise<FreeTextInputGroupAnswer> {
    // Reset before the loop, so that afterwards the flag speaks for this run alone.
    this.evaluationFailed = false;
    this.evaluating = true;
    this.notifyListeners();
    let reached = 0;
    let total = 0;
    const evaluations: Record<string, AnswerGroupFreeTextEvaluationResult> = {};
    for (const [id, configuration] of this.configurations) {
      // Counted before the skip below, so unanswered and failed answers still weigh on the
      // maximum. With answers worth 2 and 3 points, full points on the first and none for the
      // second give 2 of 5.
      total += configuration.points;
      const text = this.userAnswer(id);
      if (text === null || text === "") continue;
      // The try sits inside the loop, so a failed call costs only its own answer and the remaining
      // ones are still graded.
      try {
        const result = await this.evaluate.call(
          configuration.expectation,
          configuration.points,
          configuration.query,
          text,
        );
        reached += result.pointsReached;
        this.answerStates.set(id, result.pointsReached === configuration.points);
        evaluations[id] = {
          userAnswer: text,
          annotatedUserAnswer: result.annotatedUserAnswer,
          feedback: result.explanation,
          pointsReached: result.pointsReached,
          maxPointsReachable: configuration.points,
          questionType: configuration.questionType,
          evaluationId: result.evaluationId,
        };
        this.logEvaluation(configuration, result, text);
      } catch (error) {
        log.warning(`Failed to evaluate free text answer: ${String(error)}`);
        this.evaluationFailed = true;
      }
    }
    // A skipped or failed answer has no evaluation, and undefined equals no number of points, so
    // it makes this false.
    const allCorrect = [...this.configurations].every(
      ([id, configuration]) => evaluations[id]?.pointsReached === configuration.points,
    );
    // A retried grading replaces what the failed one left.
    this.groupAnswer = {
      answerType: "freeTextInput",
      evaluations,
      pointsReached: reached,
      maxPointsReachable: total,
      accuracy: pointsAccuracy(reached, total, allCorrect),
      review: null,
    };
    // Switched off only after `groupAnswer` is set, so listeners notified next find the new
    // grading in place.
    this.evaluating = false;
    this.notifyListeners();
    return this.groupAnswer;
  }
}
