import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type RunningPlatform, startPlatform } from "@tavimo/local_platform";
import { updateRemoteConfig } from "@tavimo/local_platform/testing";

/** The built app, as `vite build packages/app` leaves it. */
export const builtAppDir = resolve(import.meta.dirname, "../../packages/app/dist");

type RemoteValues = Parameters<typeof updateRemoteConfig>[1];

/**
 * What a journey's platform holds instead of the values `npm start` ships, for journeys that are
 * not about them: switched on, home's chat bar of the AI assistant takes the greeting of every
 * person without a company, and stays theirs once they had it. The journeys about the assistant
 * run on the platform as shipped (`shippedJourney`).
 */
export const journeyRemoteValues: RemoteValues = { show_ai_assistant: false };

/**
 * The whole platform over a fresh seeded data folder on a free port, serving the built app (or
 * the copy of it that a journey deploys a build of its own to), with `remoteValues` set over the
 * seeded remote configuration before anyone asks for it.
 */
export async function startTestPlatform({
  appDir = builtAppDir,
  remoteValues = journeyRemoteValues,
}: {
  appDir?: string;
  remoteValues?: RemoteValues;
} = {}): Promise<RunningPlatform & { dataDir: string }> {
  process.env.TAVIMO_TEST_CONTROL = "1";
  const dataDir = mkdtempSync(join(tmpdir(), "tavimo-journey-"));
  const platform = await startPlatform({ host: "127.0.0.1", port: 0, dataDir, appDir });
  updateRemoteConfig(platform.context.db, remoteValues);
  return {
    ...platform,
    dataDir,
    async close() {
      await platform.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
