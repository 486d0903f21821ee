import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { autoId } from "../documents/auto_id";
import { DocumentStore, type DocumentWrite } from "../documents/document_store";
import { readSeedAccounts } from "../seed/seed_accounts";
import type { Seeder } from "../seed/seeder";
import { activityDocument } from "./activity_documents";

const seedFile = resolve(import.meta.dirname, "../../seed/history.json");
const historySeedSchema = z.object({
  topicActivities: z.array(
    z.object({
      uid: z.string(),
      topic: z.string(),
      daysAgo: z.number().int().min(0),
      time: z
        .string()
        .regex(/^\d\d:\d\d$/)
        .optional(),
    }),
  ),
});
export type HistorySeed = z.infer<typeof historySeedSchema>;

/**
 * The moment `daysAgo` days before `now`, at the local time of day given as "HH:mm". Without a
 * time, and at a time later today than the seeding, it is a minute before the seeding (never
 * before today's midnight), so nothing lies in the future.
 */
export const momentOf = (now: Date, daysAgo: number, time: string | undefined) => {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const justBefore = new Date(Math.max(now.getTime() - 60_000, midnight.getTime()));
  if (time === undefined) return justBefore;
  const [hours = 0, minutes = 0] = time.split(":").map(Number);
  const day = new Date(now);
  day.setDate(day.getDate() - daysAgo);
  day.setHours(hours, minutes, 0, 0);
  return day <= now ? day : justBefore;
};

/** Topic activities as the platform records them, dated relative to the day of seeding. */
export function historyWrites(seed: HistorySeed, now: Date): DocumentWrite[] {
  const areas = new Map(readSeedAccounts().map((account) => [account.uid, account.languageArea]));
  return seed.topicActivities.map(({ uid, topic, daysAgo, time }) => {
    const area = areas.get(uid);
    if (area === undefined) throw new Error(`History: no seeded account "${uid}"`);
    // The topic as the app names it when it records a visit.
    const ref = `language_areas/${area}/topics/${topic}`;
    return {
      op: "set",
      path: `users/${uid}/activity/${autoId()}`,
      data: activityDocument(
        ref,
        momentOf(now, daysAgo, time).toISOString(),
        { context: "search", runtimeType: "search" },
        null,
        "topic",
        {},
      ),
    };
  });
}

/** A learning history over several days for the seeded learners. */
export const historySeeder: Seeder = {
  name: "history",
  run(context) {
    const seed = historySeedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
    DocumentStore.for(context.db).commit(historyWrites(seed, new Date()));
  },
};
