// Needs a real browser and a real server: only a platform that stops and starts again on its own
// port and data refuses the page's requests and drops its live feed, as a restart does.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type RunningPlatform, startPlatform } from "@tavimo/local_platform";
import { DocumentStore } from "@tavimo/local_platform/testing";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { openPlanInEditMode } from "../../harness/open_plan_in_edit_mode";
import { builtAppDir } from "../../harness/start_test_platform";
import { withTouchPhone } from "../../harness/with_touch_phone";

const plan = "learningPlans_v2/seed-linear-functions";

journey(
  "the platform restarting under a plan being edited on the phone: the typed name stays, is saved once it is back, and the plan follows it live again",
  async ({ browser }) => {
    process.env.TAVIMO_TEST_CONTROL = "1";
    const dataDir = mkdtempSync(join(tmpdir(), "tavimo-restart-"));
    const start = (port: number) =>
      startPlatform({ host: "127.0.0.1", port, dataDir, appDir: builtAppDir });
    let platform: RunningPlatform = await start(0);
    const port = Number(new URL(platform.url).port);
    try {
      await withTouchPhone(browser, platform, async (page) => {
        const name = await openPlanInEditMode(page);
        await name.fill("Brüche beim Neustart");

        await platform.close();
        await page
          .getByText(/^Du bist offline\. Du kannst hier weitermachen/)
          .waitFor({ timeout: followingLoad(20_000) });
        expect(await name.inputValue()).toBe("Brüche beim Neustart");
        await page.getByRole("button", { name: "Änderungen speichern" }).tap();

        platform = await start(port);
        await name.waitFor({ state: "detached", timeout: followingLoad(30_000) });
        await expect
          .poll(() => DocumentStore.for(platform.context.db).get(plan)?.name)
          .toBe("Brüche beim Neustart");
        // The live feed opened again: a change made elsewhere now shows without a reload.
        DocumentStore.for(platform.context.db).update(plan, { name: "Anderswo umbenannt" });
        await page
          .getByText("Anderswo umbenannt")
          .first()
          .waitFor({ timeout: followingLoad(20_000) });
        expect(new URL(page.url()).pathname).toBe("/learn/plan/seed-linear-functions");
      });
    } finally {
      await platform.close().catch(() => undefined);
      rmSync(dataDir, { recursive: true, force: true });
    }
  },
);
