/*
 * Fills users' activity histories with topic visits read from a JSON seed file. The file is
 * checked against `seedSchema` first, so a malformed one throws before anything is written.
 * `visitTime` turns each relative day into a moment, measured from one `now` shared by the whole
 * run, and all visits go into a single commit.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { autoId } from "../documents/auto_id";
import { DocumentStore } from "../documents/document_store";
import type { Seeder } from "../seed/seeders";
import { activityDocument } from "./activity_documents";

const seedFile = resolve(import.meta.dirname, "../../seed/learning_activity.json");

const seedSchema = z.object({
  topicVisits: z.array(
    z.object({
      uid: z.string(),
      topic: z.string(),
      day: z.enum(["today", "yesterday", "twoDaysAgo"]),
      time: z
        .string()
        .regex(/^\d\d:\d\d$/)
        .optional(),
    }),
  ),
});

const daysBack = { today: 0, yesterday: 1, twoDaysAgo: 2 } as const;

/** The visit's moment, by the seed's day: a visit today without a time is a minute ago. */
export function visitTime(day: keyof typeof daysBack, time: string | undefined, now: Date): Date {
  if (time === undefined) {
    // Keeps the visit on the current local day: at 00:00:30 a minute ago would be 23:59:30
    // yesterday, so midnight today is taken instead.
    const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return new Date(Math.max(now.getTime() - 60_000, startOfToday.getTime()));
  }
  const [hours = 0, minutes = 0] = time.split(":").map(Number);
  // `Date` rolls a day of 0 or less into the month before: on 1 March, "yesterday" asks for day 0
  // and gets the last day of February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack[day], hours, minutes);
}

/** Topic visits of a seeded learner, dated from the day the seed runs. */
export const learningActivitySeeder: Seeder = {
  name: "learning activity",
  run(context) {
    const seed = seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
    const now = new Date();
    DocumentStore.for(context.db).commit(
      seed.topicVisits.map(({ uid, topic, day, time }) => ({
        op: "set" as const,
        path: `users/${uid}/activity/${autoId()}`,
        data: activityDocument(
          topic,
          visitTime(day, time, now).toISOString(),
          { context: "search", runtimeType: "search" },
          null,
          "topic",
          {},
        ),
      })),
    );
  },
};
