import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import type { Json } from "../content/expand_components";
import type { Db } from "../frame/database";
import type { Seeder } from "../seed/seeder";

const seedFile = resolve(import.meta.dirname, "../../seed/user_topics.json");
const seedSchema = z.object({
  topics: z.array(
    z.object({
      company: z.string().regex(/^[a-z0-9-]+$/),
      id: z.string().regex(/^[a-z0-9-]+$/),
      name: z.string(),
      color: z
        .string()
        .regex(/^#[0-9a-f]{6}$/)
        .optional(),
      estimatedSecondsToComplete: z.number().optional(),
    }),
  ),
});

/** The seeded user-made topics as the picker lists them. */
export const readUserTopicSeed = () =>
  seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8"))).topics;

export const userTopicsSchema = [
  `CREATE TABLE IF NOT EXISTS user_generated_topics (
     company_id TEXT NOT NULL,
     identifier TEXT NOT NULL,
     position INTEGER NOT NULL,
     body TEXT NOT NULL,
     PRIMARY KEY (company_id, identifier))`,
];

export const userTopicPath = (company: string, id: string) =>
  `companies/${company}/user_generated_topics/${id}`;

/** A user-made topic in the topic wire form that the picker lists. */
export const pickerTopicBody = (
  identifier: string,
  topic: { name: string; color?: string; estimatedSecondsToComplete?: number },
) => ({
  identifier,
  subject: null,
  type: "content",
  name: topic.name,
  description: null,
  icon: null,
  alternativeNames: [],
  color: topic.color ?? null,
  estimatedSecondsToComplete: topic.estimatedSecondsToComplete ?? null,
  presentations: [],
  stories: [],
  children: null,
});

/** Topics that members of the seeded companies made, in the topic wire form. */
export const userTopicsSeeder: Seeder = {
  name: "user-made topics",
  run(context) {
    const topics = readUserTopicSeed();
    const insert = context.db.prepare<[string, string, number, string]>(
      `INSERT OR REPLACE INTO user_generated_topics (company_id, identifier, position, body)
       VALUES (?, ?, ?, ?)`,
    );
    context.db.transaction(() => {
      topics.forEach((topic, position) => {
        const identifier = userTopicPath(topic.company, topic.id);
        const body = pickerTopicBody(identifier, topic);
        insert.run(topic.company, identifier, position, JSON.stringify(body));
      });
    })();
  },
};

/**
 * The user-made topics of the caller's company, or the one named; a caller without a company,
 * or asking for another company's topic, gets none.
 */
export function userTopicsOf(db: Db, companyId: string | null, identifier?: string): Json[] {
  if (companyId === null) return [];
  const wanted = identifier?.split("/").filter(Boolean).join("/") ?? null;
  return db
    .prepare<[string, string | null, string | null], { body: string }>(
      `SELECT body FROM user_generated_topics
       WHERE company_id = ? AND (? IS NULL OR identifier = ?) ORDER BY position`,
    )
    .all(companyId, wanted, wanted)
    .map((row) => JSON.parse(row.body));
}
