// Needs a real browser: the built app against the local platform, which offers exam simulations
// by the user's type and keeps their sessions, and home, which shows the last of them.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../harness/journey";
import { accessibilityViolations } from "../harness/scan_accessibility";
import { answerFirstPrompts, signInAndOpenApp } from "../harness/sign_in_and_open_app";

/**
 * The scan comes first, so a state with violations fails before its picture is taken. The name
 * becomes the file's name, and a repeated one would overwrite the earlier picture.
 */
async function shoot(page: Page, name: string) {
  expect(await accessibilityViolations(page)).toEqual([]);
  await page.screenshot({ path: `e2e/screenshots/exam_simulator_home/${name}.png` });
}

journey(
  "home invites to a first simulation; once it ended, the dashboard shows it and reopens its result",
  async ({ page }) => {
    await signInAndOpenApp(page, "trainee");
    await answerFirstPrompts(page);
    const banner = page.getByRole("button", { name: "Prüfungs-Simulator starten" });
    await banner.waitFor({ timeout: 15_000 });
    // Counting does not wait, so this zero means something only because the banner has already
    // shown that home is loaded.
    expect(await page.getByText("Letzte Prüfungssimulation").count()).toBe(0);
    await banner.click();
    await page.waitForURL("**/create-exam-simulation");
    const exam = page.getByRole("radio", { name: "Prüfungstraining Mathematik" });
    // The exam is expected to be chosen already, so the journey goes on without picking one.
    await expect.poll(() => exam.isChecked(), { timeout: 15_000 }).toBe(true);
    await page.getByRole("button", { name: "Prüfungs-Simulator starten" }).click();
    await page.waitForURL("**/practice");
    const getStarted = page.getByTestId("practice-get-started");
    await expect.poll(() => getStarted.isEnabled(), { timeout: 15_000 }).toBe(true);
    await getStarted.click();
    // Every task skipped to the end; the question about skipped tasks is answered yes.
    const primary = page.getByTestId("practice-primary");
    // The label is read before each press, so the loop stops with "Test beenden" showing and not
    // yet pressed. The limit of 30 keeps a label that never comes from looping forever.
    for (let step = 0; step < 30 && (await primary.textContent()) !== "Test beenden"; step++) {
      await primary.click();
    }
    await primary.click();
    // The question's confirming button has the same name as the one just pressed; the last in the
    // document is the question's.
    await page.getByRole("button", { name: "Test beenden" }).last().click();
    await page.getByRole("heading", { name: "Übersicht" }).waitFor({ timeout: 20_000 });
    await page.getByTestId("practice-report-done").click();
    await page.waitForURL("**/home");

    const last = page.getByTestId("exam-simulator-last");
    await last.waitFor({ timeout: 15_000 });
    // Just one simulation has been taken, so the list of earlier ones ends at once; its closing
    // text also shows the dashboard has loaded before the invitation is counted.
    await page.getByText("Es gibt keine vergangenen Prüfungssimulationen mehr.").waitFor();
    expect(await page.getByText("Stressfrei zur IHK-Prüfung").count()).toBe(0);
    await last.scrollIntoViewIfNeeded();
    await shoot(page, "dashboard-phone");
    await page.setViewportSize({ width: 1440, height: 900 });
    // The new width lays the page out anew and may move the card away, so it is scrolled to again.
    await last.scrollIntoViewIfNeeded();
    await shoot(page, "dashboard-desktop");
    await last.click();
    await page.waitForURL("**/practice");
    // A finished session opens at its report, although the address is the one its tasks were
    // answered at.
    await page.getByRole("heading", { name: "Übersicht" }).waitFor({ timeout: 15_000 });
    await page.getByTestId("practice-report-solutions").click();
    await page.getByRole("heading", { name: /^Frage 1 aus/ }).waitFor();
    // A reopened result goes back to its report.
    await page.getByTestId("practice-close").click();
    await page.getByRole("heading", { name: "Übersicht" }).waitFor();
  },
);
