/*
 * Keeps the current blocker announcement and decides whom it concerns. The announcement is stored
 * whole, as JSON in a table of at most one row, so a new one replaces the old. Reading parses it
 * with the same schema that describes the input, then compares its lists with the caller's version
 * and platform.
 */
import { z } from "zod";
import { type Db, prepared } from "../frame/database";

/**
 * A valid URL may have another scheme, such as http, so the prefix is checked as well.
 */
const httpsLink = z
  .string()
  .url()
  .max(2048)
  .refine((link) => link.startsWith("https://"), "The action opens only https links");

/** The blocker as the app reads it under "blocker". */
export const blockerSchema = z
  .object({
    title: z.string().min(1).max(500),
    startTime: z.string().datetime({ offset: true }),
    background: z.string().max(2048).nullable().default(null),
    foreground: z.string().max(2048).nullable().default(null),
    subtitle: z.string().max(2000).nullable().default(null),
    action: z
      .object({ title: z.string().min(1).max(200), link: httpsLink })
      .strict()
      .nullable()
      .default(null),
  })
  .strict();

/** A blocker and the app versions and platforms it shuts off; an absent list means every one. */
export const announcementSchema = z
  .object({
    blocker: blockerSchema,
    appVersions: z.array(z.string().min(1).max(64)).max(100).optional(),
    platforms: z.array(z.string().min(1).max(32)).max(10).optional(),
  })
  .strict();
export type BlockerAnnouncement = z.infer<typeof announcementSchema>;

/**
 * The check on the id allows no second row, which is what lets the insert below conflict and
 * become an update.
 */
export const appBlockerSchema = [
  `CREATE TABLE IF NOT EXISTS app_blocker (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    announcement TEXT NOT NULL
  )`,
];

/**
 * Null takes the announcement back, and does nothing where there is none.
 */
export function announceBlocker(db: Db, announcement: BlockerAnnouncement | null): void {
  if (announcement === null) {
    prepared(db, "DELETE FROM app_blocker WHERE id = 1").run();
    return;
  }
  prepared(
    db,
    "INSERT INTO app_blocker (id, announcement) VALUES (1, ?) ON CONFLICT (id) DO UPDATE SET announcement = excluded.announcement",
  ).run(JSON.stringify(announcement));
}

/** The blocker announced for this version on this platform, or null. */
export function blockerFor(
  db: Db,
  appVersion: string | undefined,
  platform: string | undefined,
): BlockerAnnouncement["blocker"] | null {
  const row = prepared(db, "SELECT announcement FROM app_blocker WHERE id = 1").get() as
    | { readonly announcement: string }
    | undefined;
  if (row === undefined) return null;
  // A stored announcement that does not fit the schema throws here rather than reaching the app.
  const { blocker, appVersions, platforms } = announcementSchema.parse(
    JSON.parse(row.announcement),
  );
  // Values are compared exactly: ["1.0.0"] matches neither "1.0" nor a missing header. An absent
  // list matches even a caller without the header, an empty one matches nobody.
  const matches = (list: readonly string[] | undefined, value: string | undefined) =>
    list === undefined || (value !== undefined && list.includes(value));
  return matches(appVersions, appVersion) && matches(platforms, platform) ? blocker : null;
}
