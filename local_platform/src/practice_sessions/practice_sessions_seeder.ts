/*
 * Fills the database with finished practice sessions described in a JSON file. The whole file is
 * validated before the first save, so a malformed entry stops the run early. Each entry's topics
 * become German content paths, and the tasks found under them are paired by position with the
 * entry's accuracies. The content must therefore be in the database already: topics with fewer
 * tasks than accuracies make the run throw.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { ensureSchema } from "../frame/database";
import type { Seeder } from "../seed/seeder";
import { PracticeSessionStore, practiceSessionsSchema } from "./session_store";
import { candidateTasks } from "./session_tasks";

const seedFile = resolve(import.meta.dirname, "../../seed/practice_sessions.json");
/**
 * Without slashes or dots, an id stays a single segment of the topic and plan paths built from it.
 */
const id = z.string().regex(/^[a-z0-9-]+$/);
const dayMs = 86_400_000;

const seedSchema = z.object({
  practiceSessions: z.array(
    z.object({
      id,
      uid: z.string().min(1),
      /** The plan the session was started from; its origin names it. */
      learningPlan: id,
      /** Topics of the German content; their first tasks make the session. */
      topics: z.array(id).min(1),
      daysAgo: z.int().nonnegative(),
      /** One answer per task, in task order. */
      accuracies: z.array(z.number().min(0).max(1)).min(1),
    }),
  ),
});

/** Ended sessions the seeded users took from their plans; runs after the content. */
export const practiceSessionsSeeder: Seeder = {
  name: "practice sessions",
  run(context) {
    ensureSchema(context.db, practiceSessionsSchema);
    const { practiceSessions } = seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
    const store = new PracticeSessionStore(context.db);
    const now = Date.now();
    for (const seed of practiceSessions) {
      const topics = seed.topics.map((topic) => `language_areas/de/topics/${topic}`);
      const candidates = candidateTasks(context.db, topics);
      if (candidates.length < seed.accuracies.length) {
        throw new Error(`Practice session ${seed.id}: its topics hold too few tasks`);
      }
      // Every entry counts back from the same `now`: a daysAgo of 2 starts 172,800,000 ms before
      // it.
      const startTime = now - seed.daysAgo * dayMs;
      store.save({
        id: seed.id,
        uid: seed.uid,
        mode: "practice",
        state: "ended",
        endReason: "finished",
        selectedTaskCount: seed.accuracies.length,
        topicIdentifiers: topics,
        origin: {
          type: "custom",
          derivedFromType: "learningPlan",
          identifier: `learning_plans/${seed.learningPlan}`,
          entryPoint: "learningPlanDashboard",
        },
        timeLimitInSeconds: null,
        taskSelectionMode: "sequential",
        startTime,
        endTime: startTime + 10 * 60_000,
        gradedAt: null,
        evaluation: null,
        tasks: seed.accuracies.map((accuracy, index) => {
          // Three accuracies take candidates 0 to 2 as task-0 to task-2; the length check above
          // already ensures they exist, so this test mainly narrows the type.
          const task = candidates[index];
          if (task === undefined) throw new Error(`Practice session ${seed.id}: no task ${index}`);
          return { ...task, id: `task-${index}`, answers: [{ groupAnswers: {}, accuracy }] };
        }),
      });
    }
  },
};
