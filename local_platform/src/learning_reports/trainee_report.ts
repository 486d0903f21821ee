/*
 * Builds one trainee's entry in the learning report from stored topics, plan memberships and
 * class-test attempts. The topics are read once and counted twice, over the full window and up to
 * the comparison time, while the tests are picked by the window in SQL. Plans ignore the window
 * and show the current figures of their items. Stars, shares and means come from the same counting
 * function for topics and plans, so both are first brought to items with a level and a done flag.
 */
import { ClassTestsStore } from "../class_tests/class_tests_store";
import type { DocumentStore } from "../documents/document_store";
import { type DocumentMap, isMap, type TimestampValue, tagOf } from "../documents/document_value";
import type { Db } from "../frame/database";
import type { PageLanguage } from "../frame/html_page";
import { partOf } from "../learning_activity/plan_progress";
import { itemFigures, memberItems } from "../learning_plans/member_figures";
import { referencePath, restPath } from "../users/user_search_filter";
import { learningStatusOf, type StatusItem } from "./learning_status";

/** The span the status covers and the moment it is compared with, in milliseconds. */
export interface ReportWindow {
  /**
   * Both bounds are inclusive, for topics as for test attempts.
   */
  readonly from: number;
  readonly to: number;
  readonly comparisonAt: number;
}

const latestTestCount = 3;

/**
 * Seconds 5 and nanoseconds 250,000,000 give 5250. Anything but a timestamp gives null.
 */
const millisOf = (value: unknown): number | null =>
  tagOf(value) === "timestamp"
    ? (value as TimestampValue).seconds * 1000 + (value as TimestampValue).nanoseconds / 1e6 // tag checked
    : null;

interface TopicRecord extends StatusItem {
  readonly at: number;
}

/** The trainee's topics, as learning activity leaves them, with when each last changed. */
function topicRecords(store: DocumentStore, uid: string): TopicRecord[] {
  return store
    .query({ collection: `users/${uid}/understanding`, limit: 2000 })
    .flatMap(({ data }): TopicRecord[] => {
      const at = millisOf(data.lastUpdated);
      // A topic without a time of change cannot be placed in a span, so it counts in neither
      // status.
      if (data.type !== "topic" || at === null) return [];
      const level = typeof data.understanding === "number" ? data.understanding : 0;
      return [{ at, understanding: level, complete: partOf(data.progress, "total").value >= 1 }];
    });
}

/**
 * A record carries only its last change: a topic changed after the comparison time is absent from
 * that status, not counted at an earlier level.
 */
const statusBetween = (records: readonly TopicRecord[], from: number, to: number) =>
  learningStatusOf(records.filter((record) => record.at >= from && record.at <= to));

/** The trainee's plans, each with the figures of the trainee's items in it. */
function plansOf(store: DocumentStore, uid: string) {
  return store
    .query({
      collectionGroup: "learningPlanUsers",
      where: [{ field: "userId", op: "==", value: uid }],
      limit: 200,
    })
    .flatMap(({ path }) => {
      // The group query goes by collection name and not by parent, so the path decides:
      // learningPlans_v2/own/learningPlanUsers/ada gives the plan "own".
      const [collection, planId] = path.split("/");
      if (collection !== "learningPlans_v2" || planId === undefined) return [];
      const items = memberItems(store, planId, uid).map((item): StatusItem => {
        const figures = itemFigures(store, uid, item.data);
        return {
          understanding: figures.understanding.percentage,
          complete: figures.progress.percentage >= 1,
        };
      });
      return [{ identifier: `learning_plans/${planId}`, ...learningStatusOf(items) }];
    });
}

/**
 * The trainee's ended class-test attempts with a mark in the span, the latest first, the marks
 * worded in the reader's language.
 */
function testAttemptsOf(db: Db, uid: string, window: ReportWindow, language: PageLanguage) {
  const tests = new ClassTestsStore(db);
  // The bounds are ISO text in UTC, which sorts as the times do, and the id settles equal starts.
  const rows = db
    .prepare(
      `SELECT id FROM class_test_attempts WHERE uid = ? AND started_at >= ? AND started_at <= ?
       ORDER BY started_at DESC, id DESC LIMIT 500`,
    )
    .all(uid, new Date(window.from).toISOString(), new Date(window.to).toISOString()) as {
    id: string;
  }[];
  const marked = rows.flatMap(({ id }) => {
    const attempt = tests.attempt(id, language);
    const statistics = attempt?.session.statistics;
    const mark = isMap(statistics) ? statistics.estimatedMark : null;
    if (attempt === null || attempt.session.state !== "ended" || !isMap(mark)) return [];
    return [
      {
        identifier: `tests/${attempt.testId}/participants/${uid}/attempts/${attempt.id}`,
        estimatedMark: mark,
      },
    ];
  });
  // The cut comes after the filter, so unmarked attempts take none of the three places. totalSize
  // counts the marked ones among at most 500 rows.
  return { latestTests: marked.slice(0, latestTestCount), totalSize: marked.length };
}

/** The name the company sees: the public first name and the user's last name. */
export const nameOf = (user: DocumentMap, userPublic: DocumentMap | null) =>
  [userPublic?.firstname, user.lastname].filter((part) => typeof part === "string").join(" ");

/** One trainee of the overview: status now and at the comparison time, plans and latest tests. */
export function traineeReport(
  db: Db,
  store: DocumentStore,
  uid: string,
  user: DocumentMap,
  window: ReportWindow,
  language: PageLanguage,
) {
  const topics = topicRecords(store, uid);
  const inWindow = topics.filter((record) => record.at >= window.from && record.at <= window.to);
  // Math.max of no values is -Infinity, which no date can hold, so an empty window is answered
  // with null below.
  const latest = Math.max(...inWindow.map((record) => record.at));
  return {
    identifier: `users/${uid}`,
    name: nameOf(user, store.get(`usersPublic/${uid}`)),
    graduationTypeIdentifier: restPath(referencePath(user.graduationType)),
    gradeIdentifier: restPath(referencePath(user.grade)),
    learningPlans: plansOf(store, uid),
    comparison: {
      learningStatusTimestamp: new Date(window.comparisonAt).toISOString(),
      ...statusBetween(topics, window.from, window.comparisonAt),
    },
    learningStatusTimestamp: inWindow.length === 0 ? null : new Date(latest).toISOString(),
    ...learningStatusOf(inWindow),
    testsAttempts: testAttemptsOf(db, uid, window, language),
  };
}
