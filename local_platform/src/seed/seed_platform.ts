import type { PlatformContext } from "../frame/platform_context";
import type { Seeder } from "./seeder";

const schema =
  "CREATE TABLE IF NOT EXISTS platform_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)";

/** Seeds once per data folder; a later start keeps what users wrote. Returns whether it seeded. */
export async function seedPlatform(
  context: PlatformContext,
  all: readonly Seeder[],
): Promise<boolean> {
  context.db.exec(schema);
  const seeded = context.db
    .prepare("SELECT value FROM platform_meta WHERE key = 'seeded_at'")
    .get();
  if (seeded !== undefined) return false;
  for (const seeder of all) await seeder.run(context);
  context.db
    .prepare("INSERT INTO platform_meta (key, value) VALUES ('seeded_at', ?)")
    .run(new Date().toISOString());
  return true;
}
