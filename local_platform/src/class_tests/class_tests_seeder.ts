/*
 * Fills the platform with a task catalogue, class tests and attempts from a JSON file whose times
 * are relative to the moment of seeding. The catalogue is written first, because startAttempt
 * builds a session from it, then the tests, then the attempts, which refer to tests by id. An
 * attempt with listed answers runs through a practice session and is graded; the others store the
 * figures the file gives. The content must already be in the database, since the task wording is
 * taken from it and an absent task stops the seeding.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { nameMaxLengths } from "@tavimo/shared/name_max_lengths";
import { z } from "zod";
import { gradeFreeText } from "../ai_evaluator/free_text_grader";
import { contentSeedDir } from "../content/content_seeder";
import { ContentStore } from "../content/content_store";
import type { JsonObject } from "../content/expand_components";
import { type LanguageArea, languageAreas, localize } from "../content/localize";
import { readSeedFiles } from "../content/read_seed_files";
import { seedSource } from "../content/seed_source";
import { type Db, ensureSchema } from "../frame/database";
import type { StoredSession } from "../practice_sessions/session_record";
import { gradeTasks, revealGrading } from "../practice_sessions/session_results";
import { PracticeSessionStore } from "../practice_sessions/session_store";
import { freeTextExpectations, snippetOf } from "../practice_sessions/session_tasks";
import type { Seeder } from "../seed/seeder";
import type { AttemptRecord, CatalogueTask, ClassTest } from "./class_test_records";
import { ClassTestsStore, classTestsSchema } from "./class_tests_store";
import { newAttempt } from "./class_tests_wire";

/**
 * Resolved from this module's own folder, so the working directory of the process does not matter.
 */
const seedFile = resolve(import.meta.dirname, "../../seed/class_tests.json");

/**
 * The pattern fixes six path segments, which catalogueTasksOf relies on when it splits the
 * identifier. It accepts any two letters as the area, so whether the area exists is checked there.
 */
const taskSchema = z.object({
  identifier: z.string().regex(/^language_areas\/[a-z]{2}\/exercises\/[^/]+\/tasks\/[^/]+$/),
  topicIdentifier: z.string().regex(/^topics\/[^/]+$/),
  maxPointsReachable: z.number().int(),
  exerciseLabels: z.array(z.string()),
});
type SeedTask = z.infer<typeof taskSchema>;

/** The exercises' names as one language area's content words them. */
const exerciseNamesOf = (area: LanguageArea) =>
  new Map(
    seedSource
      .parse(localize(readSeedFiles(contentSeedDir), area))
      .exercises.map((exercise) => [exercise.id, exercise.name]),
  );

/**
 * The seeded tasks with the exercise's name and the question's first words as the content words
 * them in each task's own language area, so the editor shows what the participant will read.
 */
function catalogueTasksOf(db: Db, tasks: readonly SeedTask[]): CatalogueTask[] {
  // Reading and localizing the seed files is done once for each language area and kept here, not
  // repeated for each task.
  const names = new Map<LanguageArea, Map<string, string>>();
  return tasks.map((task) => {
    // "language_areas/de/exercises/safety-signs-pool/tasks/exit-sign" gives area "de" and exercise
    // "safety-signs-pool".
    const [, area = "", , exerciseId = ""] = task.identifier.split("/");
    if (!languageAreas.some((known) => known === area)) {
      throw new Error(`The seed's task ${task.identifier} is in no language area`);
    }
    const la = area as LanguageArea; // checked above
    const areaNames = names.get(la) ?? exerciseNamesOf(la);
    names.set(la, areaNames);
    // Looks among the exercise's live tasks for the one with the full identifier. The guard rules
    // out null, arrays and plain values first, so that reading a property is sound for the
    // compiler and at run time.
    const stored = new ContentStore(db, la, "live")
      .list("task", exerciseId)
      .find(
        (content): content is JsonObject =>
          typeof content === "object" &&
          content !== null &&
          !Array.isArray(content) &&
          content.identifier === task.identifier,
      );
    const exerciseName = areaNames.get(exerciseId);
    // Either gap stops the seeding. The caller stores the catalogue only after the whole list is
    // built, so a failure here leaves no part of it written.
    if (stored === undefined || exerciseName === undefined) {
      throw new Error(`The seed's task ${task.identifier} is not in the content`);
    }
    return { ...task, exerciseName, questionSnippet: snippetOf(stored.question) };
  });
}

/**
 * Parsed as a whole before any test or attempt is stored, so a malformed entry stops the run
 * early. The defaults let an attempt leave out figures it does not need.
 */
const seedSchema = z.object({
  tasks: z.array(taskSchema),
  tests: z.array(
    z.object({
      id: z.string().regex(/^[a-z0-9-]+$/),
      owner: z.string(),
      title: z.string().min(1).max(nameMaxLengths.classTest),
      instructions: z.string().max(2000),
      /** Start and end in hours from the seeding; none: always available. */
      hoursFromNow: z.tuple([z.number(), z.number()]).nullable(),
      timeLimitInSeconds: z.number().int().nullable(),
      maxNumberOfAttempts: z.number().int().nullable(),
      topics: z.array(z.string()),
      tasks: z.array(z.string()),
      participants: z.array(z.string()),
    }),
  ),
  attempts: z.array(
    z.object({
      id: z.string(),
      test: z.string(),
      uid: z.string(),
      hoursFromNow: z.number(),
      state: z.enum(["running", "ended"]),
      tasksSolved: z.number().int().default(0),
      tasksCorrect: z.number().int().default(0),
      pointsReached: z.number().default(0),
      /** The IHK mark of a graded attempt: its value and its text. */
      ihk: z.tuple([z.number(), z.string()]).nullable().default(null),
      /** How many of its answers the AI graded. */
      aiGraded: z.number().int().default(0),
      /**
       * The answers of an ended attempt, one per task of the test (null: not answered), in the
       * REST form. Such an attempt runs in a practice session whose figures and grading come
       * from these answers, not from the numbers above.
       */
      answers: z
        .array(
          z
            .object({
              accuracy: z.number(),
              groupAnswers: z.record(z.string(), z.record(z.string(), z.json())),
            })
            .nullable(),
        )
        .optional(),
    }),
  ),
});

/**
 * Ten minutes in milliseconds: a seeded attempt with answers ends, and counts as graded, that long
 * after its start.
 */
const gradingDoneMs = 600_000;

/** An ended attempt with its answers, as the practice session that ran it keeps them. */
async function answeredAttempt(
  context: Parameters<Seeder["run"]>[0],
  store: ClassTestsStore,
  attempt: AttemptRecord,
  test: ClassTest,
  answers: NonNullable<z.infer<typeof seedSchema>["attempts"][number]["answers"]>,
): Promise<void> {
  // Answers are matched to tasks by position, so a list of another length would leave tasks
  // without their answer or answers without a task.
  if (answers.length !== test.taskIdentifiers.length) {
    throw new Error(`The seed's attempt "${attempt.id}" answers another number of tasks`);
  }
  // Has to come first: it creates the practice session that the next lines load, fill with answers
  // and save again.
  store.startAttempt(attempt, test);
  const sessions = new PracticeSessionStore(context.db);
  // The last segment of the session's identifier, taken the same way as in startAttempt; the two
  // must agree or the session is not found.
  const id = String(attempt.session.identifier).split("/").at(-1) ?? "";
  const session = sessions.get(attempt.uid, id);
  if (session === null) throw new Error(`The attempt "${attempt.id}" has no session`);
  const ended = Date.parse(attempt.startedAt) + gradingDoneMs;
  // Graded as the platform grades an ended attempt: the free text by the grader.
  const finalizing: StoredSession = {
    ...session,
    state: "finalizing",
    endReason: "finished",
    endTime: ended,
    gradedAt: ended,
    evaluation: {
      status: "inProgress",
      tasksQueuedCount: answers.length,
      tasksEvaluatedCount: 0,
      tasksFailedCount: 0,
    },
    tasks: session.tasks.map((task, index) => {
      // A null answer leaves the task as startAttempt made it, with an empty answer list.
      const answer = answers[index];
      return answer === null || answer === undefined ? task : { ...task, answers: [answer] };
    }),
  };
  // Works on the in-memory copy. The grader gets its criteria from the content in the database,
  // through freeTextExpectations, for a task that needs them.
  const grading = await gradeTasks(
    finalizing,
    (task) => freeTextExpectations(context.db, task),
    (input) => gradeFreeText(input.criteria, input.answer, input.maxPoints, input.language),
  );
  // Replaces the running session in one save. The attempt's own row is left as it was, because the
  // store swaps in the practice session whenever it reads the attempt.
  sessions.save(revealGrading(finalizing, grading));
}

const hoursMs = 3_600_000;
/**
 * Takes negative and fractional hours: -24 * 14 is two weeks ago, 1.5 is ninety minutes ahead.
 */
const at = (now: number, hours: number) => new Date(now + hours * hoursMs).toISOString();

/** Tests of the company's trainer in every phase, with graded attempts and a running one. */
export const classTestsSeeder: Seeder = {
  name: "class_tests",
  async run(context) {
    ensureSchema(context.db, classTestsSchema);
    const seed = seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
    const store = new ClassTestsStore(context.db);
    // One moment for the whole run, so that the tests' windows and the attempts' starts keep the
    // distances given in the file.
    const now = Date.now();
    store.addCatalogueTasks(catalogueTasksOf(context.db, seed.tasks));
    const tests = new Map<string, ClassTest>();
    for (const source of seed.tests) {
      // Seeded tests are published from the start. Hours of [-2, 3] give a window that opened two
      // hours ago and closes in three; null gives no window at all. The file lists bare uids, and
      // the prefix added here is the form the routes compare with.
      const test: ClassTest = {
        id: source.id,
        owner: source.owner,
        title: source.title,
        instructions: source.instructions === "" ? null : source.instructions,
        visibility: "published",
        createdAt: at(now, -24 * 14),
        lastEditedAt: null,
        originLearningPlans: [],
        taskIdentifiers: source.tasks,
        topicIdentifiers: source.topics,
        settings: {
          dateRange:
            source.hoursFromNow === null
              ? null
              : { from: at(now, source.hoursFromNow[0]), to: at(now, source.hoursFromNow[1]) },
          maxNumberOfAttempts: source.maxNumberOfAttempts,
          timeLimitInSeconds: source.timeLimitInSeconds,
        },
        participants: source.participants.map((uid) => `users/${uid}`),
      };
      store.save(test);
      // Kept for the attempts below, which name their test by id.
      tests.set(test.id, test);
    }
    for (const source of seed.attempts) {
      const test = tests.get(source.test);
      if (test === undefined) throw new Error(`The seed has no test "${source.test}"`);
      const started = now + source.hoursFromNow * hoursMs;
      // Both branches below replace the id of this record with the one from the file, so seeding
      // again updates the same attempt row and adds no second one.
      const fresh = newAttempt(test, source.uid, started, store);
      // With answers given, the figures in the file are not used; they result from the grading.
      if (source.answers !== undefined) {
        await answeredAttempt(context, store, { ...fresh, id: source.id }, test, source.answers);
        continue;
      }
      const statistics = fresh.session.statistics as Record<string, unknown>;
      // Built by hand from the file's figures. With 10 tasks solved and 7 correct, 3 are
      // incorrect. A mark of 2 becomes "2" on the one-to-six scale and 15 - 2 * 2.5 = 10 on the
      // other, and a mark of 6 gives 0, below which the value cannot fall. Without AI-graded
      // answers there is no evaluation, and without a mark no estimate.
      const attempt: AttemptRecord = {
        ...fresh,
        id: source.id,
        session: {
          ...fresh.session,
          state: source.state,
          endReason: source.state === "ended" ? "finished" : null,
          evaluation:
            source.aiGraded === 0
              ? null
              : {
                  status: "completed",
                  tasksQueuedCount: 0,
                  tasksEvaluatedCount: source.aiGraded,
                  tasksFailedCount: 0,
                },
          statistics: {
            ...statistics,
            endTime: source.state === "ended" ? new Date(started + 600_000).toISOString() : null,
            tasksSolved: source.tasksSolved,
            tasksCorrect: source.tasksCorrect,
            tasksIncorrect: source.tasksSolved - source.tasksCorrect,
            pointsReached: source.pointsReached,
            estimatedMark:
              source.ihk === null
                ? null
                : {
                    oneToSix: String(Math.round(source.ihk[0])),
                    fifteenToZero: String(Math.max(0, Math.round(15 - source.ihk[0] * 2.5))),
                    ihk: { numericValue: source.ihk[0], textValue: source.ihk[1] },
                    k12: { numericValue: null, textValue: source.ihk[1] },
                  },
          },
        },
      };
      // Saves the attempt row alone and creates no practice session, so a later read finds none
      // and keeps the figures set here.
      store.saveAttempt(attempt);
    }
  },
};
