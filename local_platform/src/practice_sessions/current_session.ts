import type { Db } from "../frame/database";
import { startGrading } from "./session_grading";
import type { StoredSession } from "./session_record";
import { revealGrading, tasksToGrade } from "./session_results";
import type { PracticeSessionStore } from "./session_store";

/** How long the platform takes to grade an exam's free-text answers, at the least. */
export const gradingMs = 3_000;

/** Sessions whose results others rely on: the platform scores their answers itself. */
export const judgedOrigins: ReadonlySet<string | null> = new Set(["test", "examSimulator"]);

export const isJudged = (session: StoredSession) => judgedOrigins.has(session.origin.type);

/**
 * The session ended at a moment: finalizing while free text waits for its points, which an exam
 * and every judged session leave to the platform.
 */
export function endSession(session: StoredSession, reason: string, at: number): StoredSession {
  const queued = session.mode === "exam" || isJudged(session) ? tasksToGrade(session) : 0;
  const base = { ...session, endReason: reason, endTime: at };
  if (queued === 0) return { ...base, state: "ended", gradedAt: null };
  return {
    ...base,
    state: "finalizing",
    gradedAt: at + gradingMs,
    evaluation: {
      status: "inProgress",
      tasksQueuedCount: queued,
      tasksEvaluatedCount: 0,
      tasksFailedCount: 0,
    },
  };
}

/** The earlier of the end of its time limit and the moment it closes; none without either. */
export function deadlineOf(session: StoredSession): number | null {
  const times = [
    session.timeLimitInSeconds === null
      ? null
      : session.startTime + session.timeLimitInSeconds * 1000,
    session.closesAt ?? null,
  ].filter((time) => time !== null);
  return times.length === 0 ? null : Math.min(...times);
}

/**
 * The session as it stands now: timed out when its deadline passed, graded once the grader is
 * done and its grading time has come. While it finalizes, its grading runs.
 */
export function currentSession(db: Db, session: StoredSession, now: number): StoredSession {
  let next = session;
  const deadline = deadlineOf(session);
  if (next.state === "running" && deadline !== null && now >= deadline) {
    next = endSession(next, "timedOut", deadline);
  }
  if (next.state !== "finalizing") return next;
  if (next.grading !== undefined && (next.gradedAt === null || now >= next.gradedAt)) {
    return revealGrading(next, next.grading);
  }
  startGrading(db, next);
  return next;
}

/** The session as it stands now, kept so whenever that changed it. */
export function currentSaved(
  db: Db,
  store: PracticeSessionStore,
  session: StoredSession,
  now: number,
): StoredSession {
  const next = currentSession(db, session, now);
  if (next !== session) store.save(next);
  return next;
}
