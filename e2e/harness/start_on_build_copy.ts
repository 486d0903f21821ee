import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { builtAppDir, startTestPlatform } from "./start_test_platform";

/**
 * A platform serving a copy of the build, which `deployNextBuild` deploys a next one over: its
 * worker differs in its bytes, and the server sends it as it now is. `close` ends both.
 */
export async function startOnBuildCopy() {
  const appDir = mkdtempSync(join(tmpdir(), "tavimo-build-"));
  cpSync(builtAppDir, appDir, { recursive: true });
  const platform = await startTestPlatform({ appDir });
  return {
    platform,
    async deployNextBuild() {
      const worker = join(appDir, "app_service_worker.js");
      writeFileSync(
        worker,
        `${await (await fetch(`${platform.url}/app_service_worker.js`)).text()}\n// the next build\n`,
      );
      rmSync(`${worker}.br`, { force: true });
      rmSync(`${worker}.gz`, { force: true });
    },
    async close() {
      await platform.close();
      rmSync(appDir, { recursive: true, force: true });
    },
  };
}
