// Needs a real browser: the platform as `npm start` seeds it, the app's navigation by role, and
// the console page's forms posted as a person posts them.
import { expect } from "vitest";
import { shippedJourney } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

// First in its file: the platform is as fresh as `npm start` seeds it, no switch changed.
shippedJourney("a trainer on a fresh platform opens the learning reports", async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signInAndOpenApp(page, "trainer");
  await answerFirstPrompts(page);
  await page.getByRole("link", { name: "Reports" }).click({ timeout: 20_000 });
  await page.waitForURL("**/learning-reports-overview");
  await page.getByText("1 - 20 von 57 Azubis").first().waitFor({ timeout: 20_000 });
});

shippedJourney(
  "the console page shows the remote values and saves a change",
  async ({ page, platform }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto(`${platform.url}/_platform/remote_config/console`);
    const reports = page.getByLabel("learning_reports", { exact: true });
    expect(await reports.inputValue()).toBe("true");
    await lookAt(page, "remote_config_console", "values");
    await reports.selectOption("false");
    await page.getByRole("button", { name: "Save learning_reports" }).click();
    await page.getByRole("status").getByText("learning_reports saved.").waitFor();
    expect(await page.getByLabel("learning_reports", { exact: true }).inputValue()).toBe("false");
    const served = await page.request.get(`${platform.url}/_platform/remote_config`);
    expect((await served.json()).values.learning_reports).toBe(false);

    await page.getByLabel("practice_session_maximum_number_of_tasks").fill("many");
    await page
      .getByRole("button", { name: "Save practice_session_maximum_number_of_tasks" })
      .click();
    await page.getByRole("alert").getByText("no value of its kind", { exact: false }).waitFor();
  },
);
