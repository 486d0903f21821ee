import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { achievementRoutes, recordAchievement } from "../achievements/achievement_routes";
import { DocumentStore } from "../documents/document_store";
import { ensureSchema } from "../frame/database";
import {
  preferredSubjectsRoutes,
  writePreferredSubjects,
} from "../recommendations/preferred_subjects_routes";
import { readSeedAccounts } from "./seed_accounts";
import type { Seeder } from "./seeder";

const seedFile = resolve(import.meta.dirname, "../../seed/home.json");

const denyListSchema = z.object({
  users: z.array(z.string()),
  companies: z.array(z.string()),
  /**
   * Every seeded account but those of these user types is on the list too: an account added to
   * the seed later is listed by its type, not by remembering to add it here.
   */
  everyAccountBut: z.array(z.string()).optional(),
});

/** The users a list names, with every seeded account outside the types it leaves off. */
const listedUsers = ({ users, everyAccountBut }: z.infer<typeof denyListSchema>): string[] => [
  ...users,
  ...(everyAccountBut === undefined
    ? []
    : readSeedAccounts()
        .filter((account) => !everyAccountBut.includes(account.userType))
        .map((account) => account.uid)),
];
const homeSeedSchema = z.object({
  achievements: z.array(
    z.object({ uid: z.string(), type: z.string(), metadata: z.record(z.string(), z.unknown()) }),
  ),
  preferredSubjects: z.array(
    z.object({
      uid: z.string(),
      subjects: z.array(
        z.object({
          identifier: z.string(),
          name: z.string(),
          color: z.string().nullable(),
          icon: z.string().nullable(),
        }),
      ),
    }),
  ),
  denyLists: z.record(z.string(), denyListSchema),
});
export type HomeSeed = z.infer<typeof homeSeedSchema>;

export const readHomeSeed = (): HomeSeed =>
  homeSeedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));

/** What the home screen reads for the seeded users: achievements, subjects and deny lists. */
export const homeSeeder: Seeder = {
  name: "home",
  run(context) {
    const seed = readHomeSeed();
    ensureSchema(context.db, [
      ...(achievementRoutes.schema ?? []),
      ...(preferredSubjectsRoutes.schema ?? []),
    ]);
    const now = new Date();
    for (const { uid, type, metadata } of seed.achievements)
      recordAchievement(context.db, uid, type, now, metadata);
    for (const { uid, subjects } of seed.preferredSubjects)
      writePreferredSubjects(context.db, uid, subjects);
    DocumentStore.for(context.db).commit(
      Object.entries(seed.denyLists).flatMap(([list, entry]) => [
        ...listedUsers(entry).map((uid) => ({
          op: "set" as const,
          path: `settings/lists/denylists/${list}/users/${uid}`,
          data: {},
        })),
        ...entry.companies.map((id) => ({
          op: "set" as const,
          path: `settings/lists/denylists/${list}/companies/${id}`,
          data: {},
        })),
      ]),
    );
  },
};
