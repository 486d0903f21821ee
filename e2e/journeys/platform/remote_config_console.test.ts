// Needs a real browser: the platform as `npm start` seeds it, the app's navigation by role, and
// the console page's forms posted as a person posts them.
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

// First in its file: the platform is as fresh as `npm start` seeds it, no switch changed.
journey("a trainer on a fresh platform opens the learning reports", async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signInAndOpenApp(page, "trainer");
  await answerFirstPrompts(page);
  await page.getByRole("link", { name: "Reports" }).click({ timeout: followingLoad(20_000) });
  await page.waitForURL("**/learning-reports-overview");
  await page
    .getByText("1 - 20 von 57 Azubis")
    .first()
    .waitFor({ timeout: followingLoad(20_000) });
});

journey(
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

// Last in its file: it leaves the switch changed.
journey(
  "switched on in the console, the assistant greets the pupil on home, and stays once it is off",
  async ({ page, browser, platform }) => {
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await page
      .getByRole("button", { name: "Suche nach Themen..." })
      .waitFor({ timeout: followingLoad(20_000) });
    const consolePage = await browser.newPage({ viewport: { width: 1440, height: 900 } });
    const switchTo = async (value: "true" | "false") => {
      await consolePage.goto(`${platform.url}/_platform/remote_config/console`);
      await consolePage.getByLabel("show_ai_assistant", { exact: true }).selectOption(value);
      await consolePage.getByRole("button", { name: "Save show_ai_assistant" }).click();
      await consolePage.getByRole("status").getByText("show_ai_assistant saved.").waitFor();
    };
    const chatBar = page.getByRole("button", { name: "Frag mich oder suche nach etwas…" });
    try {
      await switchTo("true");
      await page.reload();
      await chatBar.waitFor({ timeout: followingLoad(20_000) });
      await lookAt(page, "remote_config_console", "assistant-switched-on");
      // Once greeted by the assistant, the pupil keeps it: home remembers they have seen it.
      await switchTo("false");
      await page.reload();
      await chatBar.waitFor({ timeout: followingLoad(20_000) });
    } finally {
      await consolePage.close();
    }
  },
);
