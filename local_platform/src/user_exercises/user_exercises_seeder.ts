/*
 * Loads the seeded exercises from a JSON file, inserts them and appends their paths to their
 * topics' link lists. All of it runs in one transaction, so one entry with a wrong topic leaves
 * none of them stored.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import type { Seeder } from "../seed/seeder";
import { UserTopicStore } from "../user_topics/user_topic_store";
import {
  exerciseBody,
  insertExercise,
  userExercisePath,
  userExercisesSchema,
} from "./user_exercise_routes";

const seedFile = resolve(import.meta.dirname, "../../seed/user_exercises.json");
const slug = z.string().regex(/^[a-z0-9-]+$/);
const seedSchema = z.object({
  exercises: z.array(exerciseBody.extend({ company: slug, id: slug, owner: slug, topic: slug })),
});

/** Exercises the seeded trainers wrote, each linked to one of their company's topics. */
export const userExercisesSeeder: Seeder = {
  name: "user-made exercises",
  run(context) {
    // The table must exist before the inserts below; steps that are not plain SQL text are
    // skipped.
    for (const step of userExercisesSchema) {
      if (typeof step === "string") context.db.exec(step);
    }
    const store = new UserTopicStore(context.db);
    const { exercises } = seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
    context.db.transaction(() => {
      for (const { company, id, owner, topic: topicId, ...body } of exercises) {
        // Read anew for each exercise, so a second one on the same topic extends the list the
        // first one wrote.
        const topic = store.topic(topicId);
        if (topic === null || topic.company_id !== company) {
          throw new Error(`The seeded exercise "${id}" names no topic of its company`);
        }
        insertExercise(context.db, company, owner, id, body);
        const linked = JSON.parse(topic.exercises) as string[];
        store.updateTopic(topic, { exercises: [...linked, userExercisePath(company, id)] });
      }
    })();
  },
};
