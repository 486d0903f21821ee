// Needs a real browser: the platform as `npm start` seeds it, the app's own sign-in, home's chat
// bar answered as server-sent events, and a file picked as a person picks it.
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { tutorField } from "../../harness/open_tutor_on_topic";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

journey(
  "a company member asks the assistant from home's chat bar on a fresh platform, its switch off",
  async ({ page, platform }) => {
    const served = await page.request.get(`${platform.url}/_platform/remote_config`);
    expect((await served.json()).values.show_ai_assistant).toBe(false);
    await signInAndOpenApp(page, "company.member");
    await answerFirstPrompts(page);
    // On a phone the bar docked to home's bottom opens the assistant's chat.
    await page
      .getByRole("button", { name: "Frag mich oder suche nach etwas…" })
      .click({ timeout: followingLoad(20_000) });
    await page.waitForURL("**/ai-assistant**");
    await tutorField(page).fill("Wie addiere ich Brüche?");
    await page.keyboard.press("Enter");
    await page.getByRole("article", { name: "KI-Assistent schrieb" }).last().waitFor();
    await page
      .getByRole("radiogroup", { name: "Bewerte diese Nachricht" })
      .waitFor({ timeout: followingLoad(15_000) });
    await lookAt(page, "shipped_remote_values", "assistant-from-home");
  },
);

journey(
  "in English, home's chat bar asks the assistant, whose chat opens at its end with the answer",
  async ({ page }) => {
    await signInAndOpenApp(page, "company.member.en");
    await page.setViewportSize({ width: 1440, height: 900 });
    await answerFirstPrompts(page);
    const bar = page.getByRole("textbox", { name: "Ask me or search anything…" });
    await bar.waitFor({ timeout: followingLoad(20_000) });
    await closeFeatureHints(page);
    await lookAt(page, "ai_tutor", "home-chat-bar-en");
    await bar.fill("How do I add fractions?");
    await bar.press("Enter");
    await page.waitForURL("**/ai-assistant**");
    const answer = page.getByRole("article", { name: "AI Assistant wrote" }).last();
    await expect
      .poll(() => answer.textContent(), { timeout: followingLoad(15_000) })
      .toContain("From ");
    await page
      .getByRole("radiogroup", { name: /Rate this message/ })
      .waitFor({ timeout: followingLoad(15_000) });
    await lookAt(page, "ai_tutor", "assistant-answer-en");
  },
);

journey(
  "a member of a company the PDF list doesn't name attaches a PDF to their plan on a fresh platform",
  async ({ page }) => {
    // The browser's own file dialog cannot be driven; the picker falls back to a file input.
    await page.addInitScript({ content: "delete window.showOpenFilePicker;" });
    await signInAndOpenApp(page, "company.member.en");
    await answerFirstPrompts(page);
    await page.goto("/learn/plan/seed-company-uk-past-induction");
    await page.getByRole("heading", { name: "Your first week at work" }).first().waitFor();
    await page.locator("[data-identifier=lp_add_content_button]").click();
    // Together: without the entry the journey fails on it, not on a chooser that never came.
    const [chooser] = await Promise.all([
      page.waitForEvent("filechooser"),
      page.getByRole("button", { name: "Upload PDF file" }).click(),
    ]);
    await chooser.setFiles({
      name: "rota.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4\n%%EOF\n"),
    });
    await page
      .locator("[data-identifier=lp_attachment_pdf]", { hasText: /^PDF\s*rota$/ })
      .waitFor();
    await lookAt(page, "shipped_remote_values", "plan-pdf-other-company");
  },
);
