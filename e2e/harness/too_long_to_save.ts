import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { followingLoad } from "./machine_load";

/** What marks where a text too long to save is to be cut. */
const marker = "Ab hier kürzen";

/**
 * 1.09 MB of text in 0.89 million characters, over a save's limit only in bytes, in as many
 * paragraphs as asked: `kept` those before the marked one, `cut` the first after it.
 */
export function textTooLongToSave(paragraphCount: number) {
  const paragraph = (n: number) =>
    Array.from(
      { length: 20_000 / paragraphCount },
      (_, line) => `Absatz ${n}.${line}: Größe, Maß und Übung – äöü ß.`,
    ).join(" ");
  const half = (paragraphCount * 45) / 100;
  const kept = Array.from({ length: half }, (_, index) => paragraph(index + 1));
  const rest = Array.from({ length: paragraphCount - half }, (_, index) =>
    paragraph(half + index + 1),
  );
  return { text: [...kept, marker, ...rest].join("\n\n"), kept, cut: paragraph(half + 1) };
}

/** Waits for the notice beside the save button, reads it, and gives it back. */
export async function tooLongNotice(page: Page, description: string) {
  const notice = page.getByRole("alert").filter({ hasText: "Zu lang zum Speichern" });
  await notice.waitFor({ timeout: followingLoad(20_000) });
  expect(await notice.innerText()).toBe(`Zu lang zum Speichern ${description}`);
  await page.getByText(/^Noch [\d,]+ KB zu viel\.$/).waitFor();
  return notice;
}

/** Shortened as a person does: from the marked paragraph to the end, selected and deleted. */
export async function cutFromMarker(page: Page, editor: Locator) {
  await editor.locator("p", { hasText: marker }).click();
  await page.keyboard.press("Home");
  await page.keyboard.press("Control+Shift+End");
  await page.keyboard.press("Backspace");
}
