/*
 * Answers the HTTP calls under /v2/tests: owners list, create and edit tests and pick tasks for
 * them, participants start, resume and read attempts. Handlers that work on one test first pass
 * through testFor or ownedTest, which settle the caller's relation to it, and go on with the
 * record those return. Creating and editing share one path: editableFields decides what may
 * change, applyTestUpdate lays the request over the record, and the store saves the result. The
 * handlers keep nothing between requests; what lasts is in the database behind the store created
 * at registration.
 */
import { randomUUID } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { companyMembershipOf, companyMemberUids } from "../companies/company_membership";
import { DocumentStore, documentSchema } from "../documents/document_store";
import { ApiError, notFound, permissionDenied } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import type { RouteGroup } from "../frame/platform_context";
import { taskWire } from "../practice_sessions/practice_session_routes";
import { accountLanguage } from "../users/page_language";
import { referencePath } from "../users/user_search_filter";
import { applyTestUpdate } from "./apply_test_update";
import { editableFields, isRunningAttempt, phaseOf } from "./class_test_phase";
import {
  type AttemptRecord,
  type ClassTest,
  pickTasksRequestSchema,
  saveTestRequestSchema,
} from "./class_test_records";
import { ClassTestsStore, classTestsSchema } from "./class_tests_store";
import { apiAttempt, apiSessionTask, apiTest, newAttempt, resultsOf } from "./class_tests_wire";

/**
 * Also checks participant and attempt ids further down. It admits neither a colon nor a slash, so
 * such an id cannot run into a custom method or a further path segment.
 */
const testId = z.string().regex(/^[A-Za-z0-9_-]{1,64}$/);
/** "{id}", or "{id}:canEdit" and "{id}:pickTasks": the custom methods after a colon. */
const testRef = z.object({ ref: z.string().regex(/^[A-Za-z0-9_-]{1,64}(:[A-Za-z]+)?$/) });
/**
 * "abc:canEdit" gives id "abc" and method "canEdit"; a plain "abc" gives method null. The pattern
 * above admits one colon at most, so no third part is lost.
 */
const splitRef = (ref: string) => {
  const [id = "", method = null] = ref.split(":");
  return { id, method };
};

/**
 * Compared with two different things: the last segment of the user type in setsTests, and the role
 * in the company's member records in checkParticipants.
 */
const creatorRoles = new Set(["trainer", "teacher"]);
/**
 * Only builds the error; the caller has to throw it.
 */
const invalid = (message: string) => new ApiError(400, "invalid-argument", message);

/**
 * The class-test API. A test is seen by its owner and its participants only; its management is
 * the owner's, its attempts the participants'. Trainers and teachers set tests, as their user type
 * says (the app offers it by the same rule); whom they may assign comes from the company's member
 * records alone, so a user type somebody chose for themselves reaches none of the company's people.
 */
export const classTestsRoutes: RouteGroup = {
  name: "class_tests",
  prefix: "/v2/tests",
  schema: [...documentSchema, ...classTestsSchema],
  bodyLimit: bodyLimits.text,
  async plugin(app, { context }) {
    const { db } = context;
    const store = new ClassTestsStore(db);
    const documents = DocumentStore.for(db);

    // Runs before the body is parsed and validated, so a request with a wrong or absent version
    // header gets this answer and not a schema error.
    app.addHook("onRequest", async (request) => {
      if (request.headers["x-tests-version"] !== "v1.1")
        throw invalid('The class-test API answers "X-Tests-Version: v1.1" only');
    });

    /** The test and the caller's relation to it; somebody else's test does not exist for them. */
    const testFor = (request: FastifyRequest, id: string) => {
      const { uid } = request.caller;
      // Ownership is tested first: an owner passes whatever the visibility, while a participant
      // passes here only when the test is published. Participants are stored as "users/{uid}",
      // hence the prefix in the comparison.
      const test = store.get(id);
      if (test === null) throw notFound("Test");
      if (test.owner === uid) return { test, owner: true };
      if (test.visibility === "published" && test.participants.includes(`users/${uid}`))
        return { test, owner: false };
      throw notFound("Test");
    };
    // testFor runs first, so a stranger gets "not found", and only a participant, who may know of
    // the test, gets "permission denied".
    const ownedTest = (request: FastifyRequest, id: string) => {
      const found = testFor(request, id);
      if (!found.owner) throw permissionDenied("Only the test's owner manages it");
      return found.test;
    };
    const answerTest = (request: FastifyRequest, test: ClassTest) =>
      apiTest(test, request.caller.uid, Date.now(), store);

    // The user type is a path of which only the last segment counts, so one ending in "/trainer"
    // passes. A user without a document or a type falls back to a value that is not in the set and
    // may not create tests.
    const setsTests = (uid: string) => {
      const userType = referencePath(documents.get(`users/${uid}`)?.userType);
      return creatorRoles.has(userType?.split("/").at(-1) ?? "");
    };

    /** Participants come from the company its trainers and teachers assign; nobody else's. */
    const checkParticipants = (owner: string, participants: readonly string[] | undefined) => {
      // Nothing to check without names, so a creator who belongs to no company can still save a
      // test that has no participants.
      if (participants === undefined || participants.length === 0) return;
      const company = companyMembershipOf(db, owner);
      const assigns = company !== null && creatorRoles.has(company.role);
      // Without a company, or without a creator's role in it, the set stays empty and each named
      // participant fails the check below. The owner is refused separately, being a member too.
      const members = new Set(assigns ? companyMemberUids(db, company.companyId) : []);
      if (
        participants.some((p) => !members.has(p.slice("users/".length)) || p === `users/${owner}`)
      )
        throw invalid("Participants are members of the owner's company");
    };

    app.get("/", async (request) => ({
      tests: store.visibleTo(request.caller.uid).map((test) => answerTest(request, test)),
    }));

    app.post("/", { schema: { body: saveTestRequestSchema } }, async (request) => {
      const { uid } = request.caller;
      if (!setsTests(uid)) throw permissionDenied("Only trainers and teachers set tests");
      const update = request.body.test;
      // The body schema is shared with the edit route, where the title may be left out, so
      // creation has to ask for it here.
      if (update.title === undefined) throw invalid("A test has a title");
      checkParticipants(uid, update.participants);
      const now = new Date().toISOString();
      // Creation is an edit of an empty draft: the request's values other than the title arrive
      // only through applyTestUpdate, under the same field rules as a later edit. The UUID without
      // its dashes has 32 characters and fits the id pattern of the routes.
      const blank: ClassTest = {
        id: randomUUID().replaceAll("-", ""),
        owner: uid,
        title: update.title,
        instructions: null,
        visibility: "draft",
        createdAt: now,
        lastEditedAt: null,
        originLearningPlans: [],
        taskIdentifiers: [],
        topicIdentifiers: [],
        settings: { dateRange: null, maxNumberOfAttempts: null, timeLimitInSeconds: null },
        participants: [],
      };
      // The false says that there are no attempts, which holds for an id made a moment ago.
      const test = applyTestUpdate(blank, update, editableFields(blank, Date.now(), false), now);
      store.save(test);
      return { test: answerTest(request, test) };
    });

    app.patch(
      "/:ref",
      { schema: { params: testRef, body: saveTestRequestSchema } },
      async (request) => {
        const { id, method } = splitRef(request.params.ref);
        // The pattern also lets "{id}:canEdit" through, but editing takes the plain id only.
        if (method !== null) throw notFound("Method");
        const test = ownedTest(request, id);
        const update = request.body.test;
        checkParticipants(test.owner, update.participants);
        // Needed for both the draft rule and the editable fields. Nothing awaits between this read
        // and the save, so no other request in this process can start an attempt in between.
        const attempted = store.hasAttempts(id);
        // A draft is a test nobody has taken yet; one with attempts stays what it became.
        if (update.visibility === "draft" && test.visibility !== "draft" && attempted)
          throw invalid("A test with attempts can no longer be a draft");
        // Worked out from the stored test, not from the requested one, so an update cannot unlock
        // fields for itself by changing visibility or dates in the same request.
        const fields = editableFields(test, Date.now(), attempted);
        const saved = applyTestUpdate(test, update, fields, new Date().toISOString());
        store.save(saved);
        return { test: answerTest(request, saved) };
      },
    );

    app.get("/:ref", { schema: { params: testRef } }, async (request) => {
      const { id, method } = splitRef(request.params.ref);
      if (method !== "canEdit") throw notFound("Method");
      const test = ownedTest(request, id);
      // The same call that the edit route makes, so the fields announced here are those an edit
      // would be given at that moment.
      return { fields: editableFields(test, Date.now(), store.hasAttempts(id)) };
    });

    app.post(
      "/:ref",
      { schema: { params: testRef, body: pickTasksRequestSchema } },
      async (request) => {
        const { id, method } = splitRef(request.params.ref);
        if (method !== "pickTasks") throw notFound("Method");
        // Called for its check alone. The pick is only an answer: nothing is written to the test,
        // and the tasks join it through a later edit.
        ownedTest(request, id);
        const { topicIdentifiers, taskCount, exerciseLabels, regenerate } = request.body;
        // A topic is the same in every language area: the catalogue keys it by its own id.
        const topics = topicIdentifiers.map((topic) => `topics/${topic.split("/").at(-1)}`);
        // A task has to carry all the requested labels; an empty label list lets each task
        // through.
        const offered = store
          .tasksOfTopics(topics)
          .filter((task) => exerciseLabels.every((label) => task.exerciseLabels.includes(label)));
        if (offered.length === 0) throw notFound("Tasks for these topics");
        // A new pick starts further along the catalogue, so it differs where it can.
        const start = regenerate ? taskCount % offered.length : 0;
        // Rotates the list, then cuts it. With 5 tasks offered and 3 wanted, a new pick starts at
        // 3 and takes positions 3, 4 and 0; with 3 offered it starts at 0 and equals the first
        // pick. The start depends on the counts alone, so repeating the call gives the same tasks.
        const picked = [...offered.slice(start), ...offered.slice(0, start)].slice(0, taskCount);
        return { tasks: picked, totalAvailable: offered.length };
      },
    );

    app.get("/:testId/tasks", { schema: { params: z.object({ testId }) } }, async (request) => {
      const test = ownedTest(request, request.params.testId);
      return { tasks: store.tasksByIdentifier(test.taskIdentifiers) };
    });

    app.get("/:testId/attempts", { schema: { params: z.object({ testId }) } }, async (request) => {
      const { test } = testFor(request, request.params.testId);
      // Filtered by the caller's own uid, for an owner too; participants' attempts are read
      // through the routes below.
      return { attempts: store.attempts(test.id, request.caller.uid).map(apiAttempt) };
    });

    /** "attempts" creates one, "attempts:resume" picks up the caller's running one. */
    app.post(
      "/:testId/:action",
      { schema: { params: z.object({ testId, action: z.enum(["attempts", "attempts:resume"]) }) } },
      async (request, reply) => {
        const { uid } = request.caller;
        const { test, owner } = testFor(request, request.params.testId);
        // Stands before the branch on the action, so it covers both creating and resuming.
        if (owner) throw permissionDenied("The owner of a test takes no attempts at it");
        const now = Date.now();
        const attempts = store.attempts(test.id, uid);
        if (request.params.action === "attempts:resume") {
          // The store returns the latest attempt first, so this finds the most recent running one.
          const running = attempts.find((attempt) => isRunningAttempt(attempt, now));
          if (running === undefined) throw notFound("Running attempt");
          return { attempt: apiAttempt(running) };
        }
        const phase = phaseOf(test, now, attempts, false);
        // Tested before the general refusal, so that a caller with a running attempt gets a
        // conflict, which tells them to resume, and not a plain refusal. No await lies between
        // reading the attempts and starting one, so two requests handled by this process cannot
        // both pass.
        if (phase === "inProgress")
          throw new ApiError(409, "failed-precondition", "An attempt is already running");
        if (phase !== "available") throw permissionDenied("The test is not open for attempts");
        const attempt: AttemptRecord = newAttempt(test, uid, now, store);
        store.startAttempt(attempt, test);
        reply.code(201);
        return { attempt: apiAttempt(attempt) };
      },
    );

    app.get(
      "/:testId/participants",
      { schema: { params: z.object({ testId }) } },
      async (request) =>
        resultsOf(
          ownedTest(request, request.params.testId),
          store,
          documents,
          accountLanguage(db, request.caller.uid) ?? "de",
        ),
    );

    app.get(
      "/:testId/participants/:participantId/attempts/:attemptId/tasks",
      {
        schema: {
          params: z.object({ testId, participantId: testId, attemptId: testId }),
        },
      },
      async (request) => {
        const { testId: id, participantId, attemptId } = request.params;
        const { test, owner } = testFor(request, id);
        if (!owner && participantId !== request.caller.uid)
          throw permissionDenied("Only the owner reads others' attempts");
        // An attempt is looked up by its id alone, so its test and user must be compared with the
        // path. Without that, an id from another test could be read through a test the caller does
        // have access to.
        const attempt = store.attempt(attemptId);
        if (attempt === null || attempt.testId !== test.id || attempt.uid !== participantId)
          throw notFound("Attempt");
        // An attempt the practice-session API runs answers with its own tasks and answers.
        const session = store.attemptSession(attempt);
        // All tasks come in one answer, whatever their number, so there is no next page.
        return {
          tasks:
            session === null
              ? store.tasksByIdentifier(test.taskIdentifiers).map(apiSessionTask)
              : session.tasks.map((task) => taskWire(session, task)),
          pageSize: test.taskIdentifiers.length,
          nextPageToken: null,
        };
      },
    );
  },
};
