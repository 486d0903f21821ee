/*
 * Compares two task answers by value, pairing their group answers by key, so map order does not
 * matter.
 */
import { type GroupAnswer, groupAnswerEquals, type TaskAnswer } from "./group_answer";

export const sameMaps = <K, V>(
  a: ReadonlyMap<K, V>,
  b: ReadonlyMap<K, V>,
  equals: (x: V, y: V) => boolean,
) =>
  a.size === b.size &&
  [...a].every(([key, value]) => {
    // A missing key also yields undefined, so maps of equal size with different keys differ.
    const other = b.get(key);
    return other !== undefined && equals(value, other);
  });

export const taskAnswerEquals = (a: TaskAnswer, b: TaskAnswer): boolean =>
  a.taskIdentifier.equals(b.taskIdentifier) &&
  a.accuracy === b.accuracy &&
  a.points === b.points &&
  sameMaps<number, GroupAnswer>(a.groupAnswers, b.groupAnswers, groupAnswerEquals);
