/*
 * Keeps tests, attempts and the task catalogue in SQLite, each as a JSON body next to the few
 * columns the queries filter or sort by. The participants of a test are held both in its body and
 * in a table of their own, which save rewrites so that tests can be found by user. An attempt is
 * spread over its own row and a practice session in another store; reads join the two, and where a
 * session exists it takes the place of the one in the row.
 */
import type { JsonObject } from "../content/expand_components";
import { type Db, prepared } from "../frame/database";
import type { PageLanguage } from "../frame/html_page";
import { currentSaved } from "../practice_sessions/current_session";
import { sessionWire } from "../practice_sessions/practice_session_routes";
import type { StoredSession } from "../practice_sessions/session_record";
import { markInLanguage } from "../practice_sessions/session_results";
import { PracticeSessionStore, practiceSessionsSchema } from "../practice_sessions/session_store";
import type { AttemptRecord, CatalogueTask, ClassTest } from "./class_test_records";

/**
 * The tables here are created only if absent, so running this on an existing database is harmless,
 * but changing a column here does not alter a table that already exists.
 */
export const classTestsSchema = [
  // An attempt runs as a practice session: the practice-session API answers and ends it.
  ...practiceSessionsSchema,
  `CREATE TABLE IF NOT EXISTS class_tests (
    id TEXT PRIMARY KEY,
    owner TEXT NOT NULL,
    body TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS class_test_participants (
    test_id TEXT NOT NULL REFERENCES class_tests (id) ON DELETE CASCADE,
    uid TEXT NOT NULL,
    PRIMARY KEY (test_id, uid)
  )`,
  "CREATE INDEX IF NOT EXISTS class_test_participants_uid ON class_test_participants (uid)",
  `CREATE TABLE IF NOT EXISTS class_test_attempts (
    id TEXT PRIMARY KEY,
    test_id TEXT NOT NULL REFERENCES class_tests (id) ON DELETE CASCADE,
    uid TEXT NOT NULL,
    started_at TEXT NOT NULL,
    body TEXT NOT NULL
  )`,
  "CREATE INDEX IF NOT EXISTS class_test_attempts_test ON class_test_attempts (test_id, uid)",
  `CREATE TABLE IF NOT EXISTS class_test_tasks (
    identifier TEXT PRIMARY KEY,
    topic TEXT NOT NULL,
    position INTEGER NOT NULL,
    body TEXT NOT NULL
  )`,
  "CREATE INDEX IF NOT EXISTS class_test_tasks_topic ON class_test_tasks (topic, position)",
];

/**
 * "users/ab12" gives "ab12"; a bare uid comes back unchanged.
 */
const uidOf = (identifier: string) => identifier.split("/").at(-1) ?? "";

/** The tests, their attempts and the task catalogue, in the platform's own tables. */
export class ClassTestsStore {
  constructor(private readonly db: Db) {}

  get(id: string): ClassTest | null {
    const row = prepared(this.db, "SELECT body FROM class_tests WHERE id = ?").get(id) as
      | { body: string }
      | undefined;
    return row === undefined ? null : (JSON.parse(row.body) as ClassTest);
  }

  /** The tests a user owns or takes part in, the newest first; at most a bounded page. */
  visibleTo(uid: string, limit = 200): ClassTest[] {
    // The subquery keeps a test to one row even if the user both owns it and takes part. Creation
    // times are ISO strings in UTC, so sorting them as text sorts them by time.
    const rows = prepared(
      this.db,
      `SELECT body FROM class_tests
       WHERE owner = ? OR id IN (SELECT test_id FROM class_test_participants WHERE uid = ?)
       ORDER BY json_extract(body, '$.createdAt') DESC LIMIT ?`,
    ).all(uid, uid, limit) as { body: string }[];
    return rows.map((row) => JSON.parse(row.body) as ClassTest);
  }

  save(test: ClassTest): void {
    // The row and its participants change together or not at all; a failure after the delete would
    // otherwise leave the test without its participants. The trailing call runs the transaction.
    this.db.transaction(() => {
      // Updates in place. INSERT OR REPLACE would delete the old row first, which can cascade to
      // the test's attempts. The owner column keeps the value of the first insert.
      prepared(
        this.db,
        `INSERT INTO class_tests (id, owner, body) VALUES (?, ?, ?)
         ON CONFLICT (id) DO UPDATE SET body = excluded.body`,
      ).run(test.id, test.owner, JSON.stringify(test));
      // Cleared and written anew, so that people taken off the test disappear from the table.
      prepared(this.db, "DELETE FROM class_test_participants WHERE test_id = ?").run(test.id);
      // A person listed twice would break the primary key; the second entry is ignored.
      const add = prepared(
        this.db,
        "INSERT OR IGNORE INTO class_test_participants (test_id, uid) VALUES (?, ?)",
      );
      for (const participant of test.participants) add.run(test.id, uidOf(participant));
    })();
  }

  /** The practice session an attempt runs in, when the practice-session API holds it. */
  attemptSession(attempt: AttemptRecord): StoredSession | null {
    // The session's id is the last segment of its identifier, the same rule under which
    // startAttempt saved it.
    const id = String(attempt.session.identifier).split("/").at(-1) ?? "";
    const sessions = new PracticeSessionStore(this.db);
    const stored = sessions.get(attempt.uid, id);
    return stored === null ? null : currentSaved(this.db, sessions, stored, Date.now());
  }

  /**
   * The attempt with its session as it stands, its mark worded in the reader's language (else
   * the participant's); a seeded one keeps the session it was given.
   */
  private live(attempt: AttemptRecord, language?: PageLanguage): AttemptRecord {
    // A stored practice session replaces the one in the attempt's body, whose state dates from the
    // start of the attempt.
    const session = this.attemptSession(attempt);
    if (session !== null)
      return { ...attempt, session: sessionWire(this.db, session, Date.now(), language) };
    const statistics = attempt.session.statistics as JsonObject | null | undefined;
    // Without a requested language or a mark there is nothing to reword. Otherwise only the mark
    // changes, in a copy; the stored row is not touched.
    if (language === undefined || statistics?.estimatedMark == null) return attempt;
    const estimatedMark = markInLanguage(statistics.estimatedMark, language);
    return {
      ...attempt,
      session: { ...attempt.session, statistics: { ...statistics, estimatedMark } },
    };
  }

  /** A user's attempts at a test, the latest first, their marks worded in the given language. */
  attempts(testId: string, uid: string, language?: PageLanguage): AttemptRecord[] {
    // The id breaks ties between attempts with the same start time, so the order stays the same
    // from call to call.
    const rows = prepared(
      this.db,
      "SELECT body FROM class_test_attempts WHERE test_id = ? AND uid = ? ORDER BY started_at DESC, id DESC",
    ).all(testId, uid) as { body: string }[];
    return rows.map((row) => this.live(JSON.parse(row.body) as AttemptRecord, language));
  }

  /**
   * Found by id alone, whichever test or user it belongs to, so the caller has to compare both
   * before showing it.
   */
  attempt(id: string, language?: PageLanguage): AttemptRecord | null {
    const row = prepared(this.db, "SELECT body FROM class_test_attempts WHERE id = ?").get(id) as
      | { body: string }
      | undefined;
    return row === undefined ? null : this.live(JSON.parse(row.body) as AttemptRecord, language);
  }

  /** A new attempt, and the practice session it runs in over the test's tasks. */
  startAttempt(attempt: AttemptRecord, test: ClassTest): void {
    // Identifiers the catalogue does not know drop out here, so the session's task count is the
    // number of tasks found. The session's tasks are numbered "t1", "t2" and so on in the test's
    // order and start with no answers.
    const tasks = this.tasksByIdentifier(test.taskIdentifiers);
    new PracticeSessionStore(this.db).save({
      id: String(attempt.session.identifier).split("/").at(-1) ?? "",
      uid: attempt.uid,
      mode: "exam",
      state: "running",
      endReason: null,
      selectedTaskCount: tasks.length,
      topicIdentifiers: test.topicIdentifiers,
      origin: {
        type: "test",
        derivedFromType: "test",
        identifier: `tests/${test.id}`,
        entryPoint: "test",
      },
      timeLimitInSeconds: test.settings.timeLimitInSeconds,
      // The test's end closes the attempt, as its time limit does.
      closesAt: attempt.availableUntil === null ? null : Date.parse(attempt.availableUntil),
      taskSelectionMode: "sequential",
      startTime: Date.parse(attempt.startedAt),
      endTime: null,
      gradedAt: null,
      evaluation: null,
      tasks: tasks.map((task, index) => ({
        taskIdentifier: task.identifier,
        topicIdentifier: task.topicIdentifier,
        exerciseName: task.exerciseName,
        questionSnippet: task.questionSnippet,
        maxPointsReachable: task.maxPointsReachable,
        id: `t${index + 1}`,
        answers: [],
      })),
    });
    // The row that ties the session to the test. It is matched through the identifier in the
    // attempt's session, so that identifier must not change afterwards.
    this.saveAttempt(attempt);
  }

  /**
   * Stops at the first match, as only the existence of an attempt matters.
   */
  hasAttempts(testId: string): boolean {
    return (
      prepared(this.db, "SELECT 1 FROM class_test_attempts WHERE test_id = ? LIMIT 1").get(
        testId,
      ) !== undefined
    );
  }

  /**
   * Saving again changes the body alone; the test, user and start time columns stay as first
   * inserted.
   */
  saveAttempt(attempt: AttemptRecord): void {
    prepared(
      this.db,
      `INSERT INTO class_test_attempts (id, test_id, uid, started_at, body) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (id) DO UPDATE SET body = excluded.body`,
    ).run(attempt.id, attempt.testId, attempt.uid, attempt.startedAt, JSON.stringify(attempt));
  }

  addCatalogueTasks(tasks: readonly CatalogueTask[]): void {
    // The position is the task's index in the given list. A task already in the catalogue gets its
    // new topic and body but keeps its old position.
    const add = prepared(
      this.db,
      `INSERT INTO class_test_tasks (identifier, topic, position, body) VALUES (?, ?, ?, ?)
       ON CONFLICT (identifier) DO UPDATE SET topic = excluded.topic, body = excluded.body`,
    );
    this.db.transaction(() => {
      for (const [position, task] of tasks.entries())
        add.run(task.identifier, task.topicIdentifier, position, JSON.stringify(task));
    })();
  }

  /** The catalogue's tasks of the given topics, in catalogue order. */
  tasksOfTopics(topics: readonly string[]): CatalogueTask[] {
    // No topics means no tasks, answered without a query.
    if (topics.length === 0) return [];
    // The topics travel as one JSON array, so a single prepared statement serves any number of
    // them.
    const rows = prepared(
      this.db,
      `SELECT body FROM class_test_tasks WHERE topic IN (SELECT value FROM json_each(?))
       ORDER BY position LIMIT 1000`,
    ).all(JSON.stringify(topics)) as { body: string }[];
    return rows.map((row) => JSON.parse(row.body) as CatalogueTask);
  }

  tasksByIdentifier(identifiers: readonly string[]): CatalogueTask[] {
    const rows = prepared(
      this.db,
      "SELECT body FROM class_test_tasks WHERE identifier IN (SELECT value FROM json_each(?))",
    ).all(JSON.stringify(identifiers)) as { body: string }[];
    // The query promises no order, so the rows are indexed by identifier and then read in the
    // order asked for.
    const byId = new Map(
      rows.map((row) => {
        const task = JSON.parse(row.body) as CatalogueTask;
        return [task.identifier, task] as const;
      }),
    );
    // Follows the given list: an identifier named twice yields its task twice, and an unknown one
    // yields an empty array that flatMap removes.
    return identifiers.flatMap((id) => byId.get(id) ?? []);
  }
}
