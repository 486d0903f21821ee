import { resolve } from "node:path";
import { build } from "vite";

/** Builds the journeys' own test pages once per run. */
export default async function buildFixturePages(): Promise<void> {
  await build({ configFile: resolve(import.meta.dirname, "../fixtures/vite.config.ts") });
}
