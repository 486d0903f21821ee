import { freeTextGrader } from "../ai_evaluator/free_text_grader_pool";
import type { Db } from "../frame/database";
import type { StoredSession } from "./session_record";
import { gradeTasks } from "./session_results";
import { PracticeSessionStore } from "./session_store";
import { freeTextExpectations } from "./session_tasks";

/** The sessions of each platform whose grading runs now: one run each. */
const running = new WeakMap<Db, Set<string>>();

/**
 * Grades a finalizing session's free-text answers on the grader's threads and keeps the graded
 * tasks beside it until its grading time; the next read after that shows them. Done at most once
 * at a time per session; a read of a session still waiting, after a restart too, starts it again.
 */
export function startGrading(db: Db, session: StoredSession): void {
  if (session.state !== "finalizing" || session.grading !== undefined) return;
  const ids = running.get(db) ?? new Set<string>();
  running.set(db, ids);
  if (ids.has(session.id)) return;
  ids.add(session.id);
  void gradeTasks(
    session,
    (task) => freeTextExpectations(db, task),
    (input) => freeTextGrader.grade(input),
  )
    .then((grading) => {
      if (!db.open) return;
      const store = new PracticeSessionStore(db);
      const latest = store.get(session.uid, session.id);
      // Kept only over the answers it graded: a session is not answered while it finalizes.
      if (latest?.state !== "finalizing" || latest.grading !== undefined) return;
      store.save({ ...latest, grading });
    })
    .catch(() => {
      // A platform that closed meanwhile: the session's next read starts the grading again.
    })
    .finally(() => ids.delete(session.id));
}
