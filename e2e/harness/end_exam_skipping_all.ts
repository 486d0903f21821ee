import type { Page } from "playwright-core";
import { expect } from "vitest";

/**
 * Passes over every task of a practice test in exam mode, a tap each once its question is shown
 * (a tap's render may still show the label of the question it leaves), ends it and answers the
 * question about skipped tasks yes, in that question's own button.
 */
export async function endExamSkippingAll(page: Page): Promise<void> {
  const primary = page.getByTestId("practice-primary");
  const count = /Frage (\d+) aus (\d+)/.exec(
    (await page.getByRole("heading", { name: /^Frage \d+ aus/ }).textContent()) ?? "",
  );
  const total = Number(count?.[2]);
  expect(total).toBeGreaterThan(1);
  for (let question = 1; question < total; question++) {
    await page.getByRole("heading", { name: `Frage ${question} aus ${total}` }).waitFor();
    await primary.click();
  }
  await page.getByRole("heading", { name: `Frage ${total} aus ${total}` }).waitFor();
  await expect.poll(() => primary.textContent()).toBe("Test beenden");
  await primary.click();
  await page
    .getByRole("dialog", { name: "Test beenden?" })
    .getByRole("button", { name: "Test beenden" })
    .click();
}
