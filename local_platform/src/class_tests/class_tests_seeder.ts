import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { ensureSchema } from "../frame/database";
import type { Seeder } from "../seed/seeders";
import type { AttemptRecord, ClassTest } from "./class_test_records";
import { ClassTestsStore, classTestsSchema } from "./class_tests_store";
import { newAttempt } from "./class_tests_wire";

const seedFile = resolve(import.meta.dirname, "../../seed/class_tests.json");

const taskSchema = z.object({
  identifier: z.string(),
  topicIdentifier: z.string(),
  exerciseName: z.string(),
  questionSnippet: z.string(),
  maxPointsReachable: z.number().int(),
  exerciseLabels: z.array(z.string()),
});

const seedSchema = z.object({
  tasks: z.array(taskSchema),
  tests: z.array(
    z.object({
      id: z.string().regex(/^[a-z0-9-]+$/),
      owner: z.string(),
      title: z.string().min(1).max(60),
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
      tasksSolved: z.number().int(),
      tasksCorrect: z.number().int(),
      pointsReached: z.number(),
      /** The IHK mark of a graded attempt: its value and its text. */
      ihk: z.tuple([z.number(), z.string()]).nullable(),
      /** How many of its answers the AI graded. */
      aiGraded: z.number().int().default(0),
    }),
  ),
});

const hoursMs = 3_600_000;
const at = (now: number, hours: number) => new Date(now + hours * hoursMs).toISOString();

/** Tests of the company's trainer in every phase, with graded attempts and a running one. */
export const classTestsSeeder: Seeder = {
  name: "class_tests",
  run(context) {
    ensureSchema(context.db, classTestsSchema);
    const seed = seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
    const store = new ClassTestsStore(context.db);
    const now = Date.now();
    store.addCatalogueTasks(seed.tasks);
    const tests = new Map<string, ClassTest>();
    for (const source of seed.tests) {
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
      tests.set(test.id, test);
    }
    for (const source of seed.attempts) {
      const test = tests.get(source.test);
      if (test === undefined) throw new Error(`The seed has no test "${source.test}"`);
      const started = now + source.hoursFromNow * hoursMs;
      const fresh = newAttempt(test, source.uid, started, store);
      const statistics = fresh.session.statistics as Record<string, unknown>;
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
      store.saveAttempt(attempt);
    }
  },
};
