import {
  answeredEntries,
  configuredSolutions,
  type GroupInput,
  type GroupRubric,
  groupScore,
} from "./group_rubric";

/** How the answers of a choice or gap group matched, all or nothing. */
export interface OrderedMatch<V, S> {
  /** The points and accuracy of the group answer. */
  readonly score: ReturnType<typeof groupScore>;
  /** The answers given, in configuration order. */
  readonly answered: readonly [string, V][];
  readonly answerStates: ReadonlyMap<string, boolean>;
  readonly solutions: ReadonlyMap<string, S>;
}

/**
 * The shared check of choices and gaps: each answered slot matches its own solution, or with
 * `unordered` the first solution not yet taken. Unanswered slots are skipped. After an unordered
 * check every slot that did not match shows one of the solutions no answer took.
 */
export function matchRespectingOrder<V, C extends { readonly solution: unknown }>(
  input: GroupInput<V>,
  { group, configurations }: GroupRubric & { readonly configurations: ReadonlyMap<string, C> },
  matches: (answer: V, solution: C["solution"], configuration: C) => boolean,
  unordered: boolean,
): OrderedMatch<V, C["solution"]> {
  const solutions = configuredSolutions(configurations);
  const remaining = [...solutions.values()];
  const answerStates = new Map<string, boolean>();
  let accuracy = 1;
  for (const [id, configuration] of configurations) {
    const answer = input.get(id);
    if (answer === null || answer === undefined) continue;
    const candidates = unordered ? [...remaining] : [configuration.solution];
    let matched = false;
    for (const candidate of candidates) {
      if (!matches(answer, candidate, configuration)) continue;
      matched = true;
      if (unordered) {
        remaining.splice(remaining.indexOf(candidate), 1);
        solutions.set(id, candidate);
      }
      break;
    }
    answerStates.set(id, matched);
    if (!matched) accuracy = 0;
  }
  if (unordered) {
    for (const id of configurations.keys()) {
      if (answerStates.get(id) === true) continue;
      const last = remaining.pop();
      if (last !== undefined) solutions.set(id, last);
    }
  }
  return {
    score: groupScore(group, accuracy),
    answered: answeredEntries(input, configurations),
    answerStates,
    solutions,
  };
}
