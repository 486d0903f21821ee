import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type RunningPlatform, startPlatform } from "@tavimo/local_platform";

/** The built app, as `vite build packages/app` leaves it. */
export const builtAppDir = resolve(import.meta.dirname, "../../packages/app/dist");

/**
 * The whole platform over a fresh seeded data folder on a free port, as `npm start` seeds it,
 * serving the built app (or the copy of it that a journey deploys a build of its own to).
 */
export async function startTestPlatform({
  appDir = builtAppDir,
}: {
  appDir?: string;
} = {}): Promise<RunningPlatform & { dataDir: string }> {
  process.env.TAVIMO_TEST_CONTROL = "1";
  const dataDir = mkdtempSync(join(tmpdir(), "tavimo-journey-"));
  const platform = await startPlatform({ host: "127.0.0.1", port: 0, dataDir, appDir });
  return {
    ...platform,
    dataDir,
    async close() {
      await platform.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
