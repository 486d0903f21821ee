// Needs a real browser: pdf.js draws the pages on a canvas from the platform's storage, and the
// download is the browser's own.

import { expect } from "vitest";
import { closeFeatureHintsInTheWay } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { lookAt } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import { openTopicPage } from "../../harness/open_topic_page";
import { openWithSignInLink } from "../../harness/open_with_sign_in_link";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/**
 * Gives the current page and the total as one text, such as "2/3".
 */
const pageNumber = (page: import("playwright-core").Page) =>
  page.getByTestId("pdf-page-number").textContent();

journey(
  "a topic's PDF opens on its own screen, turns its pages, zooms and downloads under its name",
  async ({ page, platform }) => {
    await openTopicPage(page, platform, "adding-fractions", "Brüche addieren");
    await page.getByText("Brüche addieren: Übersicht").click();
    await page.waitForURL("**/pdf-attachment?**");
    await page.getByRole("heading", { name: "Brüche addieren: Übersicht", level: 1 }).waitFor();
    // The first page gets a longer wait that follows the machine's load, since the file has to be
    // fetched and drawn first. Later page turns use the default wait.
    await expect.poll(() => pageNumber(page), { timeout: followingLoad(15_000) }).toBe("1/3");
    await page.getByRole("button", { name: "Nächste Seite" }).click();
    await expect.poll(() => pageNumber(page)).toBe("2/3");
    await page.getByRole("button", { name: "Vergrößern" }).click();
    // Only the attribute's presence counts, whatever its value: `getAttribute` gives null when it
    // is missing.
    expect(await page.getByTestId("pdf-page").getAttribute("data-zoomed")).not.toBeNull();
    await page.getByRole("button", { name: "An Breite anpassen" }).click();
    await lookAt(page, "pdf_attachment", "second-page");

    // The wait starts before the click and is awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "PDF herunterladen" }).click();
    // The suggested name is the title without its colon, plus the extension.
    expect((await download).suggestedFilename()).toBe("Brüche addieren Übersicht.pdf");
    // The page's reports leave together a moment after they happen.
    await expect
      .poll(async () => (await fetch(`${platform.url}/_platform/control/events/analytics`)).text())
      .toContain("pdf_summary_download_button_clicked");

    await page.getByTestId("back").click();
    await page.getByRole("heading", { name: "Brüche addieren", level: 1 }).waitFor();
  },
);

journey(
  "a plan's PDF tile opens the file on the PDF screen under its name, and reports no download",
  async ({ page, platform }) => {
    // The journeys of this file share the platform: only what follows the tap counts.
    const sent = async (name: string) =>
      (await (await fetch(`${platform.url}/_platform/control/events/analytics`)).text()).split(name)
        .length;
    await signInAndOpenApp(page, "trainer");
    await answerFirstPrompts(page);
    // The trainer's checklist has the plan introduce its add-members button.
    await closeFeatureHintsInTheWay(page);
    await page.goto("/learn/plan/seed-shared-safety-pdfs");
    // A locator is looked up anew at each use, so the same one finds the tile again after the way
    // back.
    const tile = page.locator("[data-identifier=lp_attachment_pdf]", {
      hasText: "Sicherheitscheckliste",
    });
    const tabs = page.context().pages().length;
    // Both are read before the tap as a baseline. `sent` counts the pieces around the name, one
    // more than its occurrences: none gives 1, two give 3. That offset cancels out because
    // readings are only compared with each other.
    const [downloads, views] = [
      await sent("pdf_summary_download_button_clicked"),
      await sent("pdf_summary_viewed"),
    ];
    await tile.getByRole("button").click();
    await page.waitForURL("**/pdf-attachment?**");
    await page.getByRole("heading", { name: "Sicherheitscheckliste", level: 1 }).waitFor();
    // Any page total will do here; only being on page 1 matters.
    await expect.poll(() => pageNumber(page), { timeout: followingLoad(15_000) }).toMatch(/^1\//);
    // An equal count shows that the file opened in the same tab.
    expect(page.context().pages().length).toBe(tabs);
    // The order matters: the view's report is polled for first, so that by the time the downloads
    // are read, once and without waiting, the reports of this opening have had time to arrive.
    await expect.poll(() => sent("pdf_summary_viewed")).toBeGreaterThan(views);
    expect(await sent("pdf_summary_download_button_clicked")).toBe(downloads);
    await lookAt(page, "pdf_attachment", "plan-pdf");

    await page.getByTestId("back").click();
    await tile.waitFor();
  },
);

journey(
  "a PDF address outside our storage and origins shows why it can't be opened",
  async ({ page, platform }) => {
    // The inner address is encoded so that its colon and slashes travel as part of the `gsUrl`
    // value, with `name` left as a separate parameter.
    await openWithSignInLink(
      page,
      platform,
      `/pdf-attachment?gsUrl=${encodeURIComponent("https://elsewhere.example/a.pdf")}&name=Fremd`,
      { consent: false },
    );
    await page.getByText("Ups, wir konnten die PDF nicht öffnen.", { exact: false }).waitFor({
      timeout: followingLoad(20_000),
    });
    // `count` doesn't wait, so it is read only after the message shows; before that, a missing
    // button would prove nothing.
    expect(await page.getByRole("button", { name: "PDF herunterladen" }).count()).toBe(0);
    await lookAt(page, "pdf_attachment", "refused");
  },
);
