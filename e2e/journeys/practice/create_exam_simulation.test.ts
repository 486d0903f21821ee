// Needs a real browser: the built app against the local platform, which offers exam simulations
// by the signed-in user's type, and the practice route that replaces the set-up at the start.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { settledViolations } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

async function shoot(page: Page, name: string) {
  expect(await settledViolations(page)).toEqual([]);
  await page.screenshot({ path: `e2e/screenshots/create_exam_simulation/${name}.png` });
}

async function openSetUp(page: Page, account: "pupil" | "trainee") {
  await signInAndOpenApp(page, account);
  await answerFirstPrompts(page);
  await page.goto("/create-exam-simulation");
  await page.getByRole("heading", { name: "Prüfungs-Simulator starten" }).waitFor();
}

/** The words of the heading that are split over two lines. */
const brokenWords = (page: Page, name: string) =>
  page.getByRole("heading", { name }).evaluate((heading) => {
    const node = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT).nextNode();
    if (node === null) return ["(no text)"];
    const broken: string[] = [];
    for (const match of (node.textContent ?? "").matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (lines.size > 1) broken.push(match[0]);
    }
    return broken;
  });

journey(
  "an apprentice's single exam is chosen and runs as an exam of 90 minutes",
  async ({ page }) => {
    await openSetUp(page, "trainee");
    const exam = page.getByRole("radio", { name: "Prüfungstraining Mathematik" });
    await expect.poll(() => exam.isChecked(), { timeout: followingLoad(15_000) }).toBe(true);
    expect(await page.getByRole("switch", { name: "Zeitlimit (90 Minuten)" }).isChecked()).toBe(
      true,
    );
    // The exam's name wraps between its words, never inside one.
    expect(await brokenWords(page, "Prüfungstraining Mathematik")).toEqual([]);
    await shoot(page, "chosen-phone");
    await page.setViewportSize({ width: 1440, height: 900 });
    await shoot(page, "chosen-desktop");
    // The exam's card opens to what it examines with; folding it chooses nothing else.
    await page.getByRole("button", { name: "Inhalte anzeigen" }).click();
    await page.getByText("Probeprüfung Mathematik").waitFor();
    expect(await exam.isChecked()).toBe(true);
    // The items fade in as the card opens; the scan reads their colours once they have.
    await shoot(page, "expanded-desktop");

    await page.getByRole("button", { name: "Prüfungs-Simulator starten" }).click();
    await page.waitForURL("**/practice");
    await expect
      .poll(() => page.getByTestId("practice-get-started").isEnabled(), {
        timeout: followingLoad(15_000),
      })
      .toBe(true);
  },
);

journey("a pupil is offered no exam, and nothing can start", async ({ page }) => {
  await openSetUp(page, "pupil");
  await page.getByText("Für dich gibt es noch keine Prüfungssimulation.").waitFor();
  expect(await page.getByRole("button", { name: "Prüfungs-Simulator starten" }).isDisabled()).toBe(
    true,
  );
  await shoot(page, "none-phone");
});
