/*
 * Serves practice sessions over HTTP: starting, listing, reading, answering, ending and reviewing
 * them. Input is checked by zod schemas, and a stored session is first brought up to the present
 * clock, so a passed deadline or a finished grading takes effect on access. A change builds a new
 * session object, saves it whole and replies with the wire form of that same object. Starting and
 * answering run inside answerOnce, so a request repeated under its idempotency key does not write
 * twice. Reviewing takes a path of its own, because the reviewer manages the test and does not own
 * the session.
 */
import { randomUUID } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { contentSchema } from "../content/content_schema";
import type { JsonObject } from "../content/expand_components";
import { DocumentStore } from "../documents/document_store";
import { ApiError, notFound, permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import { nestedAtMost } from "../frame/checks/nested_at_most";
import { validate } from "../frame/checks/validate";
import type { Db } from "../frame/database";
import type { PageLanguage } from "../frame/html_page";
import { answerOnce, idempotencySchema } from "../frame/idempotent_answer";
import type { RouteGroup } from "../frame/platform_context";
import { accountLanguage } from "../users/page_language";
import { currentSaved, currentSession, deadlineOf, endSession, isJudged } from "./current_session";
import { judgedAnswer } from "./judged_answer";
import { parseSessionFilter } from "./session_filter";
import type { StoredAnswer, StoredSession, StoredTask, StoredTaskReview } from "./session_record";
import { clampAccuracy, statisticsOf } from "./session_results";
import { PracticeSessionStore, practiceSessionsSchema } from "./session_store";
import { candidateTasks, drawTasks } from "./session_tasks";
import { managesTestOfSession, reviewedTask } from "./task_review";

/**
 * Colons and slashes are left out of the alphabet, so a reference such as t1:answer splits at its
 * colon without doubt.
 */
const id = z.string().regex(/^[A-Za-z0-9_-]{1,128}$/);
const nullableName = z.string().max(64).nullable();

/**
 * A taskCount of null asks for no particular number, as the exam simulation does. The time limit
 * runs from one minute to a day, 24 * 3600 = 86,400 seconds, and null means none.
 */
const createBody = z.object({
  userIdentifier: z.string().max(200),
  mode: z.enum(["practice", "exam"]),
  taskCount: z.number().int().min(1).max(100).nullable(),
  topicIdentifiers: z.array(z.string().min(1).max(300)).min(1).max(50),
  taskSelectionMode: z.enum(["random", "sequential"]),
  origin: z.object({
    type: nullableName,
    derivedFromType: nullableName,
    identifier: z.string().max(300).nullable(),
    entryPoint: z.string().max(64),
  }),
  timeLimitInSeconds: z
    .number()
    .int()
    .min(60)
    .max(24 * 3600)
    .nullable(),
});
/**
 * Query values arrive as text, so the size is coerced to a number. The pageToken is an offset into
 * the caller's sessions, and nine digits keep it well within exact integers.
 */
const listQuery = z.object({
  filter: z.string().max(1000).optional(),
  orderBy: z.enum(["-startTime", "startTime"]).default("-startTime"),
  pageSize: z.coerce.number().int().min(1).max(100).default(20),
  pageToken: z
    .string()
    .regex(/^\d{1,9}$/)
    .optional(),
});
/**
 * Here pageToken counts pages, not entries, and pageSize has no default, because leaving it out
 * asks for the whole session at once.
 */
const tasksQuery = z.object({
  filter: z.string().max(1000).optional(),
  pageSize: z.coerce.number().int().min(1).max(100).optional(),
  pageToken: z
    .string()
    .regex(/^\d{1,9}$/)
    .optional(),
});
/** What only a review writes: a learner's answer carrying any of it is refused. */
const reviewFields = [
  "notes",
  "originalAccuracy",
  "originalPointsReached",
  "reviewedBy",
  "reviewedAt",
] as const;
/**
 * A review of null passes, since the app sends it with ordinary answers. The loose fields are
 * refused by mere presence, even when their value is null.
 */
const carriesReview = (value: Readonly<Record<string, unknown>>) =>
  (value.review !== undefined && value.review !== null) ||
  reviewFields.some((field) => field in value);
/** A reviewer's points and notes come through the review alone, never with a learner's answer. */
const unreviewed = <T extends z.ZodType<Record<string, unknown>>>(schema: T) =>
  schema.refine((value) => !carriesReview(value), "An answer carries no review");
/**
 * The check wraps both the body and each group. The object is loose so that unknown top-level keys
 * survive parsing; a plain object schema would strip a stray "notes" before the refinement could
 * see it. The accuracy has no range here because it is clamped when the answer is stored.
 */
const answerBody = unreviewed(
  z
    .object({
      groupAnswers: nestedAtMost(
        z.record(z.string().regex(/^\d{1,3}$/), unreviewed(z.record(z.string(), z.unknown()))),
      ),
      accuracy: z.number(),
    })
    .loose(),
);
/**
 * The points carry no range, as values outside it are clamped later and not refused. The
 * refinement is needed because an empty record is valid to z.record.
 */
const reviewBody = z.object({
  groupAnswers: z
    .record(
      z.string().regex(/^\d{1,3}$/),
      z.object({ pointsReached: z.number(), notes: z.string().max(5000) }),
    )
    .refine((groups) => Object.keys(groups).length > 0, "No group is reviewed"),
});
const endBody = z.object({
  reason: z.enum(["finished", "cancelled", "timedOut", "abandoned"]),
});

const ended = () => new ApiError(409, "failed-precondition", "The practice session has ended");

/**
 * The latest answer decides: its accuracy is served, or 0 when there is none, and the points are
 * that share of the task's weight, so 0.5 on a task of 2 points gives 1. Earlier answers stay
 * visible in the list.
 */
export const taskWire = (session: StoredSession, task: StoredTask) => {
  const accuracy = task.answers.at(-1)?.accuracy ?? 0;
  return {
    identifier: `practice_sessions/${session.id}/tasks/${task.id}`,
    taskIdentifier: task.taskIdentifier,
    topicIdentifier: task.topicIdentifier,
    state: task.answers.length === 0 ? "unanswered" : "answered",
    exerciseName: task.exerciseName,
    questionSnippet: task.questionSnippet,
    accuracy,
    pointsReached: accuracy * task.maxPointsReachable,
    maxPointsReachable: task.maxPointsReachable,
    answers: task.answers,
    evaluation: null,
    review: task.review ?? null,
  };
};

/**
 * Missing, empty and non-text values all become null, so a review has one way to say that a name
 * is unknown.
 */
const textOr = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

/** The reviewer as a review names them: the user's names from their documents. */
function reviewerOf(db: Db, uid: string): StoredTaskReview["reviewedBy"] {
  // The two names come from different documents, the first name from usersPublic and the last name
  // from users. A missing document just leaves its name null.
  const documents = DocumentStore.for(db);
  return {
    userIdentifier: `users/${uid}`,
    firstname: textOr(documents.get(`usersPublic/${uid}`)?.firstname),
    lastname: textOr(documents.get(`users/${uid}`)?.lastname),
  };
}

/**
 * Rounds up, so 400 ms left are served as 1 second and 0 means that the moment has come. A moment
 * already past also gives 0, never a negative number.
 */
const secondsUntil = (at: number, now: number) => Math.max(0, Math.ceil((at - now) / 1000));

/** The session as the API answers it, its mark worded in the given language (else its owner's). */
export const sessionWire = (
  db: Db,
  session: StoredSession,
  now: number,
  language: PageLanguage = accountLanguage(db, session.uid) ?? "de",
) => ({
  identifier: `practice_sessions/${session.id}`,
  state: session.state,
  endReason: session.endReason,
  userIdentifier: `users/${session.uid}`,
  mode: session.mode,
  selectedTaskCount: session.selectedTaskCount,
  topicIdentifiers: session.topicIdentifiers,
  statistics: statisticsOf(session, language),
  evaluation: session.evaluation,
  origin: session.origin,
  timeLimitInSeconds: session.timeLimitInSeconds,
  timeLeftInSeconds:
    session.state === "running" && session.timeLimitInSeconds !== null
      ? secondsUntil(deadlineOf(session) ?? now, now)
      : null,
  taskSelectionMode: session.taskSelectionMode,
  estimatedSecondsToCompleteEvaluation:
    session.state === "finalizing" && session.gradedAt !== null
      ? secondsUntil(session.gradedAt, now)
      : null,
  reviewMetadata: null,
});

/** "{id}:{action}" of a custom method: its target and which of the actions it names. */
function customMethod<A extends string>(ref: string, actions: readonly A[]) {
  // "t1:answer" gives the target t1 and the action answer. A second colon fills rest and is
  // refused, as are an action not listed and a target outside the id pattern; all of them end in
  // the same not-found error.
  const [target = "", named, ...rest] = ref.split(":");
  // Returning the entry found in the list, not the text from the URL, gives the result the narrow
  // type A without a cast.
  const action = actions.find((candidate) => candidate === named);
  if (action === undefined || rest.length > 0 || !id.safeParse(target).success) {
    throw notFound(`The method "${ref}"`);
  }
  return { target, action };
}

/** "{id}:{action}" of a custom method; another action is no route. */
const actionTarget = (ref: string, action: string) => customMethod(ref, [action]).target;

/**
 * The practice-session API: a signed-in user creates sessions from the seeded exercises of
 * topics, answers their tasks and ends them; only the owner ever sees or changes a session.
 */
export const practiceSessionRoutes: RouteGroup = {
  name: "practice_sessions",
  prefix: "/v2/practice_sessions",
  bodyLimit: bodyLimits.text,
  schema: [...contentSchema, ...idempotencySchema, ...practiceSessionsSchema],
  async plugin(app, { context }) {
    const { db } = context;
    const store = new PracticeSessionStore(db);

    /** The caller's session as it stands now; another user's is not found. */
    const sessionOf = (request: FastifyRequest, sessionId: string, now: number) => {
      const stored = store.get(request.caller.uid, sessionId);
      if (stored === null) throw notFound(`Practice session "${sessionId}"`);
      // The state returned can differ from the stored one: a running session past its deadline
      // comes back as ended.
      return currentSaved(db, store, stored, now);
    };

    /** A trainer's points for free-text groups of a task; only who manages the test may. */
    const reviewTask = (request: FastifyRequest, sessionId: string, taskId: string) => {
      const identifier = `practice_sessions/${sessionId}`;
      // The right is checked before the body and the session are looked at, so a caller without it
      // gets the same refusal for an unknown session as for a real one.
      if (!managesTestOfSession(db, request.caller.uid, identifier)) {
        throw permissionDenied("Only who manages the session's test reviews its answers");
      }
      const body = validate(reviewBody, request.body, "body");
      // Loaded by id alone, because a lookup under the caller's uid would not find a session that
      // belongs to the learner.
      const stored = store.byId(sessionId);
      if (stored === null) throw notFound(`Practice session "${sessionId}"`);
      // A session whose grading time has passed is ended even before anyone has read it again.
      const session = currentSaved(db, store, stored, Date.now());
      // Refuses running and finalizing sessions alike, since further answers or the grading could
      // still change the task.
      if (session.state !== "ended") {
        throw new ApiError(409, "failed-precondition", "The practice session has not ended");
      }
      const task = session.tasks.find((candidate) => candidate.id === taskId);
      if (task === undefined) throw notFound(`Task "${taskId}"`);
      const reviewed = reviewedTask(
        task,
        body.groupAnswers,
        reviewerOf(db, request.caller.uid),
        new Date(),
      );
      // Nothing has been saved at this point, so a review that names a group the answer lacks
      // leaves the task as it was.
      if (reviewed === null) {
        throw new ApiError(400, "failed-precondition", "The task has no answer of those groups");
      }
      // Swaps the one task in a copy and keeps the order of the others. The same copy is saved and
      // served, so the reply matches what is stored.
      const next = {
        ...session,
        tasks: session.tasks.map((candidate) => (candidate.id === taskId ? reviewed : candidate)),
      };
      store.save(next);
      return { task: taskWire(next, reviewed) };
    };

    app.post("/", { schema: { body: createBody } }, async (request) => {
      const { uid } = request.caller;
      const body = request.body;
      // The session is filed under the uid of the caller, so a body that names somebody else is
      // refused instead of being quietly reassigned.
      if (body.userIdentifier !== `users/${uid}`) {
        throw permissionDenied("A session can only be created for oneself");
      }
      // An exam simulation keeps the order of its tasks, whatever selection mode was sent. The
      // mode in effect is also the one stored and served back.
      const examSimulation = body.origin.type === "examSimulator";
      const selection = examSimulation ? "sequential" : body.taskSelectionMode;
      // A start sent again under its key, its first answer lost, makes no second session.
      return answerOnce(db, request, () => {
        const drawn = drawTasks(
          candidateTasks(db, body.topicIdentifiers),
          body.taskCount,
          selection,
          Math.random,
        );
        // Thrown before the save, so a session without tasks never comes into being.
        if (drawn.length === 0) {
          throw new ApiError(400, "failed-precondition", "The topics hold no tasks");
        }
        // The selectedTaskCount is the number really drawn, not the one asked for, which may be
        // null. Task ids follow the drawn order as t1, t2 and so on, and are unique within their
        // session, not across sessions.
        const session: StoredSession = {
          id: randomUUID(),
          uid,
          mode: body.mode,
          state: "running",
          endReason: null,
          selectedTaskCount: drawn.length,
          topicIdentifiers: body.topicIdentifiers,
          origin: body.origin,
          timeLimitInSeconds: body.timeLimitInSeconds,
          taskSelectionMode: selection,
          startTime: Date.now(),
          endTime: null,
          gradedAt: null,
          evaluation: null,
          tasks: drawn.map((task, index) => ({ ...task, id: `t${index + 1}`, answers: [] })),
        };
        store.save(session);
        // Uses the start time itself as the present, so a limit of 60 is served as 60 seconds
        // left, however long the save took.
        return { practiceSession: sessionWire(db, session, session.startTime) };
      });
    });

    app.get("/", { schema: { querystring: listQuery } }, async (request) => {
      const { filter, orderBy, pageSize, pageToken } = request.query;
      // The token is the offset of the page's first session. With 3 sessions and a size of 2, the
      // first page names token 2 and the second, where 2 + 1 is no longer below 3, names none.
      const offset = Number(pageToken ?? "0");
      // The list is the caller's own, whatever user the filter names.
      const { sessions, total } = store.list(
        request.caller.uid,
        parseSessionFilter(filter),
        orderBy === "-startTime",
        offset,
        pageSize,
      );
      // One reading of the clock serves the whole page, so its sessions are all judged at the same
      // moment.
      const now = Date.now();
      return {
        practiceSessions: sessions.map((session) =>
          sessionWire(db, currentSaved(db, store, session, now), now),
        ),
        pageSize,
        totalSize: total,
        nextPageToken: offset + sessions.length < total ? String(offset + sessions.length) : null,
      };
    });

    app.get("/:sessionId", { schema: { params: z.object({ sessionId: id }) } }, async (request) => {
      // The same reading decides whether the deadline has passed and gives the seconds left; two
      // readings could disagree right at the limit.
      const now = Date.now();
      return {
        practiceSession: sessionWire(db, sessionOf(request, request.params.sessionId, now), now),
      };
    });

    app.get(
      "/:sessionId/tasks",
      { schema: { params: z.object({ sessionId: id }), querystring: tasksQuery } },
      async (request) => {
        const session = sessionOf(request, request.params.sessionId, Date.now());
        const { pageSize, pageToken } = request.query;
        const page = Number(pageToken ?? "0");
        // Without a size the first page holds every task.
        const size = pageSize ?? session.tasks.length;
        // With 3 tasks and a size of 2, page 1 is slice(2, 4) and holds the third task. A page
        // past the end comes out empty and is no error.
        const tasks =
          page === 0 && pageSize === undefined
            ? session.tasks
            : session.tasks.slice(page * size, (page + 1) * size);
        const more = pageSize !== undefined && (page + 1) * size < session.tasks.length;
        // The pageSize served is the number of tasks on this page, which on the last page can be
        // below the size asked for.
        return {
          tasks: tasks.map((task) => taskWire(session, task)),
          pageSize: tasks.length,
          nextPageToken: more ? String(page + 1) : null,
        };
      },
    );

    app.post(
      "/:sessionId/tasks/:taskRef",
      {
        schema: {
          params: z.object({ sessionId: id, taskRef: z.string().max(140) }),
          // Each action checks its own body.
          body: z.record(z.string(), z.unknown()),
        },
      },
      async (request) => {
        // Both actions share one route because the action is part of the last path segment. The
        // limit of 140 characters leaves room for an id of 128, the colon and the action.
        const { target: taskId, action } = customMethod(request.params.taskRef, [
          "answer",
          "review",
        ]);
        // Has to branch off before sessionOf, which looks a session up under its owner and would
        // not find it for a reviewer.
        if (action === "review") {
          return reviewTask(request, request.params.sessionId, taskId);
        }
        const body = validate(answerBody, request.body, "body");
        // A late answer ends the session before it is refused.
        const session = sessionOf(request, request.params.sessionId, Date.now());
        // A missing task is not refused here but inside the callback below; until then it just
        // skips the judging.
        const task = session.tasks.find((candidate) => candidate.id === taskId);
        // Scored before the write, which a repeated request skips.
        const judged =
          session.state === "running" && task !== undefined && isJudged(session)
            ? await judgedAnswer(db, task.taskIdentifier, body.groupAnswers)
            : null;
        return answerOnce(db, request, () => {
          // State and task are checked inside the callback, so a request repeated under its key
          // can still get its first reply after the session has ended in the meantime.
          if (session.state !== "running") throw ended();
          if (task === undefined) throw notFound(`Task "${taskId}"`);
          const answer: StoredAnswer = judged ?? {
            // Group answers are kept as the client sent them, in their wire form.
            groupAnswers: body.groupAnswers as Record<string, JsonObject>,
            accuracy: clampAccuracy(body.accuracy),
          };
          // Answers are appended and not replaced, and taskWire then takes the accuracy from this
          // last one.
          const answered = { ...task, answers: [...task.answers, answer] };
          const next = {
            ...session,
            tasks: session.tasks.map((candidate) =>
              candidate.id === taskId ? answered : candidate,
            ),
          };
          store.save(next);
          return { task: taskWire(next, answered) };
        });
      },
    );

    app.post(
      "/:sessionRef",
      { schema: { params: z.object({ sessionRef: z.string().max(140) }), body: endBody } },
      async (request) => {
        // A reference without the action, such as a bare session id, is answered as not found.
        const sessionId = actionTarget(request.params.sessionRef, "end");
        const now = Date.now();
        const session = sessionOf(request, sessionId, now);
        // Ending an ended session answers it as it is, so a lost answer can be asked for again.
        if (session.state !== "running") return { practiceSession: sessionWire(db, session, now) };
        // The session just ended is settled against the same moment before it is saved, so the
        // first reply already tells whether it is ended or still finalizing because free text
        // waits for its grading.
        const next = currentSession(db, endSession(session, request.body.reason, now), now);
        store.save(next);
        return { practiceSession: sessionWire(db, next, now) };
      },
    );
  },
};
