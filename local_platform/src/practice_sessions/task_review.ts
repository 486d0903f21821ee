import type { JsonObject } from "../content/expand_components";
import { type Db, prepared } from "../frame/database";
import type { StoredTask, StoredTaskReview } from "./session_record";
import { clampAccuracy } from "./session_results";

export interface GroupReview {
  readonly pointsReached: number;
  readonly notes: string;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/**
 * Whether `uid` manages the class test whose attempt runs the session: the test's owner does.
 * A session that runs no attempt is nobody's to review.
 */
export function managesTestOfSession(db: Db, uid: string, sessionIdentifier: string): boolean {
  // A platform without class tests has no attempts to review.
  const tables = prepared(
    db,
    "SELECT COUNT(*) AS n FROM sqlite_master WHERE type = 'table' AND name IN ('class_tests', 'class_test_attempts')",
  ).get() as { n: number };
  if (tables.n < 2) return false;
  const row = prepared(
    db,
    `SELECT 1 FROM class_test_attempts a JOIN class_tests t ON t.id = a.test_id
     WHERE json_extract(a.body, '$.session.identifier') = ? AND t.owner = ? LIMIT 1`,
  ).get(sessionIdentifier, uid);
  return row !== undefined;
}

/**
 * The task with its last answer's groups set to the trainer's points, each kept within
 * 0 and the group's maximum, and the notes kept as text beside them.
 */
export function reviewedTask(
  task: StoredTask,
  reviews: Readonly<Record<string, GroupReview>>,
  by: StoredTaskReview["reviewedBy"],
  at: Date,
): StoredTask | null {
  const answer = task.answers.at(-1);
  if (answer === undefined) return null;
  const groupAnswers: Record<string, JsonObject> = { ...answer.groupAnswers };
  for (const [index, review] of Object.entries(reviews)) {
    const group = groupAnswers[index];
    if (group === undefined) return null;
    const max = numberOr(group.maxPointsReachable, task.maxPointsReachable);
    const points = Math.min(max, Math.max(0, review.pointsReached));
    // A second review keeps what the grading gave first.
    const { review: given } = group;
    const earlier =
      typeof given === "object" && given !== null && !Array.isArray(given) ? given : null;
    groupAnswers[index] = {
      ...group,
      pointsReached: points,
      accuracy: max === 0 ? 0 : clampAccuracy(points / max),
      review: {
        originalAccuracy: numberOr(earlier?.originalAccuracy, numberOr(group.accuracy, 0)),
        originalPointsReached: numberOr(
          earlier?.originalPointsReached,
          numberOr(group.pointsReached, 0),
        ),
        notes: review.notes,
      },
    };
  }
  let reached = 0;
  let reachable = 0;
  for (const group of Object.values(groupAnswers)) {
    reached += numberOr(group.pointsReached, 0);
    reachable += numberOr(group.maxPointsReachable, 0);
  }
  const accuracy = reachable === 0 ? answer.accuracy : clampAccuracy(reached / reachable);
  return {
    ...task,
    answers: [...task.answers.slice(0, -1), { groupAnswers, accuracy }],
    // A later review names its reviewer and keeps what the task held before the first one.
    review: {
      reviewedBy: by,
      reviewedAt: at.toISOString(),
      originalAccuracy: task.review?.originalAccuracy ?? answer.accuracy,
      originalPointsReached:
        task.review?.originalPointsReached ?? answer.accuracy * task.maxPointsReachable,
    },
  };
}
