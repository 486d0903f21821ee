import type { GroupAnswer } from "../models/tasks/group_answer";
import type { AnswerConfiguration, AnswerGroup, Task } from "../models/tasks/task";

/** What a group's answers are judged against: the group and its answers, in the task's order. */
export interface GroupRubric<
  G extends AnswerGroup = AnswerGroup,
  C extends AnswerConfiguration = AnswerConfiguration,
> {
  readonly group: G;
  readonly configurations: ReadonlyMap<string, C>;
}

/** The learner's answers of one group by answer id; null is no answer. */
export type GroupInput<V> = ReadonlyMap<string, V | null>;

/** A checked group: its answer, whether each judged answer matched, the solution each shows. */
export interface GroupVerdict<A extends GroupAnswer, S> {
  readonly groupAnswer: A;
  /** Answers left out of the check (no answer, no grading) have no state. */
  readonly answerStates: ReadonlyMap<string, boolean>;
  readonly solutions: ReadonlyMap<string, S>;
}

type ConfigurationOf<T extends AnswerConfiguration["answerType"]> = Extract<
  AnswerConfiguration,
  { readonly answerType: T }
>;

/**
 * The configurations of one group in the task's configuration order, which is the order of the
 * answers on screen (so "a10" follows "a2" when the task lists it so, never as text).
 */
export function groupConfigurations<T extends AnswerConfiguration["answerType"]>(
  task: Task,
  groupIndex: number,
  answerType: T,
): Map<string, ConfigurationOf<T>> {
  const result = new Map<string, ConfigurationOf<T>>();
  for (const [id, configuration] of task.answerConfigurations) {
    if (configuration.group === groupIndex && isOfType(configuration, answerType)) {
      result.set(id, configuration);
    }
  }
  return result;
}

const isOfType = <T extends AnswerConfiguration["answerType"]>(
  configuration: AnswerConfiguration,
  answerType: T,
): configuration is ConfigurationOf<T> => configuration.answerType === answerType;

/** The solutions as the configurations give them, in their order. */
export const configuredSolutions = <C extends { readonly solution: unknown }>(
  configurations: ReadonlyMap<string, C>,
): Map<string, C["solution"]> =>
  new Map([...configurations].map(([id, { solution }]) => [id, solution]));

/** The points and accuracy every group answer carries; reached points follow the accuracy. */
export const groupScore = (group: AnswerGroup, accuracy: number) => ({
  pointsReached: accuracy * group.points,
  maxPointsReachable: group.points,
  accuracy,
  review: null,
});

/** Every answer given, in configuration order. */
export function answeredEntries<V>(
  answers: GroupInput<V>,
  configurations: ReadonlyMap<string, unknown>,
): [string, V][] {
  const result: [string, V][] = [];
  for (const id of configurations.keys()) {
    const value = answers.get(id);
    if (value !== null && value !== undefined) result.push([id, value]);
  }
  return result;
}

/** Every answer of the group is given. */
export const allAnswered = <V>(
  answers: GroupInput<V>,
  rubric: GroupRubric,
  given: (value: V) => boolean = () => true,
): boolean =>
  [...rubric.configurations.keys()].every((id) => {
    const value = answers.get(id);
    return value !== null && value !== undefined && given(value);
  });
