import type { AnswerConfiguration, AnswerGroup, GroupAnswer, Task } from "@tavimo/shared/content";
import { ChangeNotifier } from "../../../framework/utils";

/**
 * The configurations of one group in the task's configuration order, which is the order of the
 * answers on screen (so "a10" follows "a2" when the task lists it so, never as text).
 */
export function groupConfigurations<C extends AnswerConfiguration>(
  task: Task,
  groupIndex: number,
): Map<string, C> {
  const result = new Map<string, C>();
  for (const [id, configuration] of task.answerConfigurations) {
    if (configuration.group === groupIndex) result.set(id, configuration as C);
  }
  return result;
}

/** The points and accuracy every group answer carries; reached points follow the accuracy. */
export const groupScore = (group: AnswerGroup, accuracy: number) => ({
  pointsReached: accuracy * group.points,
  maxPointsReachable: group.points,
  accuracy,
  review: null,
});

/**
 * The learner's answers to one answer group of a task: when it may be submitted and how it
 * scores. One kind per answer type.
 */
export abstract class AnswerGroupDelegate<
  C extends AnswerConfiguration = AnswerConfiguration,
  V = unknown,
  S = C["solution"],
> extends ChangeNotifier {
  readonly userAnswers = new Map<string, V | null>();
  readonly answerStates = new Map<string, boolean | null>();
  readonly solutions = new Map<string, S>();

  constructor(
    readonly group: AnswerGroup,
    readonly configurations: ReadonlyMap<string, C>,
    restored: ReadonlyMap<string, V> | null,
  ) {
    super();
    for (const [id, configuration] of configurations) {
      this.solutions.set(id, configuration.solution as S);
      this.userAnswers.set(id, restored?.get(id) ?? this.emptyAnswer());
    }
  }

  protected emptyAnswer(): V | null {
    return null;
  }

  abstract readyToSubmit(): boolean;
  abstract validateAnswers(): Promise<GroupAnswer>;

  userAnswer(id: string): V | null {
    return this.userAnswers.get(id) ?? null;
  }

  answerState(id: string): boolean | null {
    return this.answerStates.get(id) ?? null;
  }

  getSolution(id: string): S | null {
    return this.solutions.get(id) ?? null;
  }

  /** Stores an answer; an unchanged one tells nobody. */
  setAnswer(id: string, value: V | null): void {
    if (!this.configurations.has(id) || Object.is(this.userAnswers.get(id), value)) return;
    this.userAnswers.set(id, value);
    this.notifyListeners();
  }

  /** Every answer given, in configuration order. */
  protected answeredEntries(): [string, V][] {
    const result: [string, V][] = [];
    for (const id of this.configurations.keys()) {
      const value = this.userAnswers.get(id);
      if (value !== null && value !== undefined) result.push([id, value]);
    }
    return result;
  }

  /**
   * The shared check of choices and gaps: each answered slot matches its own solution, or with
   * `unordered` any solution not yet taken. Unanswered slots are skipped. All or nothing.
   */
  protected async validateRespectingOrder(
    matches: (answer: V, solution: S, configuration: C) => boolean | Promise<boolean>,
    unordered = false,
  ): Promise<number> {
    const remaining = [...this.solutions.values()];
    let accuracy = 1;
    for (const [id, configuration] of this.configurations) {
      const answer = this.userAnswers.get(id);
      if (answer === null || answer === undefined) continue;
      const candidates = unordered ? [...remaining] : [configuration.solution as S];
      let matched = false;
      for (const candidate of candidates) {
        if (!(await matches(answer, candidate, configuration))) continue;
        matched = true;
        if (unordered) {
          remaining.splice(remaining.indexOf(candidate), 1);
          this.solutions.set(id, candidate);
        }
        break;
      }
      this.answerStates.set(id, matched);
      if (!matched) accuracy = 0;
    }
    if (unordered) {
      for (const id of this.configurations.keys()) {
        if (this.answerStates.get(id) === true) continue;
        const last = remaining.pop();
        if (last !== undefined) this.solutions.set(id, last);
      }
    }
    return accuracy;
  }
}
