// Needs a real browser: the camera is Chromium's fake device filming a photo of a printed word
// list, and the words are read from its frames on the page, by the app's own recognizer.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { writePhotoClip } from "../../fixtures/camera/write_photo_clip";
import { journey } from "../../harness/journey";
import { launchBrowser } from "../../harness/launch_browser";
import { lookAt } from "../../harness/look_at";
import { signInToFlashcards } from "../../harness/sign_in_to_flashcards";

/**
 * The journeys find buttons and fields by these visible names, so a changed label in the app has
 * to be changed here too. The scan button has two names: "scan" at the width a journey starts
 * with, "scanWide" once the desktop journey has made the window 1440 wide.
 */
const texts = {
  de: {
    scan: "Karteikarten scannen",
    scanWide: "Karten scannen",
    shutter: "Foto aufnehmen",
    words: "Erkannte Wörter",
    front: "Vorderseite",
    back: "Rückseite",
    flip: "Karte umdrehen",
    addCard: "Karte hinzufügen",
    done: "Fertig",
    close: "Schließen",
    retake: "Neues Foto aufnehmen",
    cameraError: "Mit deiner Kamera ist etwas schiefgelaufen…",
    okay: "OK",
  },
  en: {
    scan: "Scan flashcards",
    scanWide: "Scan cards",
    shutter: "Take a picture",
    words: "Recognised words",
    front: "Front",
    back: "Back",
    flip: "Flip card",
    addCard: "Add card",
    done: "Done",
    close: "Close",
    retake: "Take another picture",
    cameraError: "Something went wrong with your camera…",
    okay: "OK",
  },
} as const;
type Language = keyof typeof texts;

// "Vokabeln", then "Haus  Baum" and "Apfel  Brücke", printed on paper lying a little askew.
const clip = join(mkdtempSync(join(tmpdir(), "tavimo-card-")), "word_list.y4m");
// This runs while the module loads, so the clip is on disk before a browser is launched with its
// path. The photo is found from this module's own folder, whatever directory the run was started
// in.
writePhotoClip(resolve(import.meta.dirname, "../../fixtures/camera/word_list.png"), clip);

/** Chromium with a camera that films the card, allowed without asking. */
const cameraJourney = journey.extend({
  browser: [
    // biome-ignore lint/correctness/noEmptyPattern: fixtures receive their dependencies by destructuring
    async ({}, use) => {
      // The camera and its clip are launch arguments, fixed for as long as the browser runs, so
      // these journeys need a browser of their own. With worker scope it is launched once and
      // shared by the camera journeys of a worker.
      const browser = await launchBrowser({
        args: [
          "--use-fake-device-for-media-stream",
          "--use-fake-ui-for-media-stream",
          `--use-file-for-fake-video-capture=${clip}`,
        ],
      });
      // The fixture pauses here while the journeys use the browser, and the close below runs after
      // the last of them.
      await use(browser);
      await browser.close();
    },
    { scope: "worker" },
  ],
});

/** Every request the page makes, to see that none leaves our origin. */
function requestsOf(page: Page): string[] {
  // The returned array keeps growing as the listener adds to it, so a caller reads it at the end.
  // Requests made before the call are missing from it.
  const urls: string[] = [];
  page.on("request", (request) => urls.push(request.url()));
  return urls;
}

/**
 * Expects the scanner to be open with its live picture. It takes the photo, fills the front, flips
 * the card and fills the back, and leaves the card without pressing its save button, so each
 * caller decides how the card gets into the set.
 */
async function pickWords(page: Page, lang: Language) {
  const t = texts[lang];
  await page.getByRole("button", { name: t.shutter }).click();
  const words = page.getByRole("list", { name: t.words });
  await words.getByRole("button", { name: "Haus", exact: true }).click();
  await words.getByRole("button", { name: "Baum", exact: true }).click();
  // XPath counts ancestors from the nearest outwards, so this is the second div around the save
  // button. It limits the field lookups below to the card's panel, and a wrapper added or removed
  // around the button moves it.
  const panel = page.getByTestId("flashcard-save-card").locator("xpath=ancestor::div[2]");
  // Two picked words are joined by a space in the order they were pressed. The field is polled
  // because it may change a moment after the click returns.
  await expect
    .poll(() => panel.getByRole("textbox", { name: t.front }).inputValue())
    .toBe("Haus Baum");
  // The flip has to come before the next two words: picked words go to the side that is showing.
  await panel.getByRole("button", { name: t.flip }).click();
  await words.getByRole("button", { name: "Apfel", exact: true }).click();
  await words.getByRole("button", { name: "Brücke", exact: true }).click();
  await expect
    .poll(() => panel.getByRole("textbox", { name: t.back }).inputValue())
    .toBe("Apfel Brücke");
}

cameraJourney.for([["de"], ["en"]] as const)(
  "on the phone a learner photographs a card and picks its words onto a flashcard (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    // Listening starts before the sign-in, so the requests of the first page load are counted as
    // well.
    const requests = requestsOf(page);
    await signInToFlashcards(page, platform, lang);
    await page.goto("/library/create-flashcards-set");
    await page.getByTestId("flashcard-set-name").fill("Garten");
    await page.getByRole("button", { name: t.scan }).click();
    await page.getByRole("button", { name: t.shutter }).waitFor();
    await lookAt(page, `flashcard_scanner/${lang}`, "live", ["video"]);
    // The phone's size is set here, so that picking words runs at 390 × 844 whatever the window
    // was before, and again after the next look.
    await page.setViewportSize({ width: 390, height: 844 });
    await pickWords(page, lang);
    await page.mouse.move(0, 0);
    await lookAt(page, `flashcard_scanner/${lang}`, "picture");
    await page.setViewportSize({ width: 390, height: 844 });

    // Another picture, then back to the form, where the card is one of the set.
    await page.getByRole("button", { name: t.retake }).click();
    // The shutter is back once the scanner has left the taken photo. Nothing has pressed the
    // card's save button so far, so the card found in the form below was kept through the retake
    // and the close.
    await page.getByRole("button", { name: t.shutter }).waitFor();
    await page.getByRole("button", { name: t.close }).click();
    await page.getByTestId("flashcard-form-card").first().waitFor();
    expect(await page.getByTestId("flashcard-form-card").first().textContent()).toContain(
      "Haus Baum",
    );
    // Saved, the set holds the card the photo's words made.
    await page.getByRole("button", { name: t.done, exact: true }).click();
    // The pattern needs an id directly after /flashcards/ and nothing behind it, so the address of
    // the creation form does not match.
    await page.waitForURL(/\/flashcards\/[\w-]+$/);
    await page.getByText("Haus Baum").first().waitFor();
    await lookAt(page, `flashcard_scanner/${lang}`, "set");
    // Addresses with data: or blob: carry or name content the page already holds and go to no
    // server. Comparing the rest with an empty list prints the foreign addresses when the check
    // fails.
    const foreign = requests.filter(
      (url) => !url.startsWith(platform.url) && !/^(data|blob):/.test(url),
    );
    expect(foreign).toEqual([]);
  },
);

cameraJourney(
  "on a desktop the scanner opens beside the list's editor and its card is added with the panel",
  async ({ page, platform }) => {
    const t = texts.en;
    await signInToFlashcards(page, platform, "en");
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.goto("/library/create-flashcards-set");
    // The save button beside it takes the room it is given, but leaves the scan label one line.
    const labelHeight = (button: Locator) =>
      button.evaluate((element) => {
        // A range around the button's content measures the text alone, without padding. A label
        // broken onto two lines would be about twice as high as the one-line label it is compared
        // with.
        const label = document.createRange();
        label.selectNodeContents(element);
        return label.getBoundingClientRect().height;
      });
    expect(await labelHeight(page.getByRole("button", { name: t.scanWide }))).toBe(
      await labelHeight(page.getByTestId("flashcard-save-card")),
    );
    await page.getByRole("button", { name: t.scanWide }).click();
    await pickWords(page, "en");
    // Unlike on the phone, the card is added with the panel's own button before the scanner is
    // left.
    await page.getByTestId("flashcard-save-card").click();
    await page.getByRole("button", { name: t.done, exact: true }).first().click();
    await page.getByTestId("flashcard-form-card").first().waitFor();
    expect(await page.getByTestId("flashcard-form-card").count()).toBe(1);
    expect(page.url()).not.toContain("scan");
  },
);

// This uses the plain journey rather than cameraJourney, so the fake camera's launch arguments are
// not given here.
journey.for([["de"], ["en"]] as const)(
  "without a camera the scanner says so and can only be closed (%s)",
  async ([lang], { page, platform }) => {
    const t = texts[lang];
    await signInToFlashcards(page, platform, lang);
    await page.goto("/library/create-flashcards-set");
    await page.getByRole("button", { name: t.scan }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText(t.cameraError).waitFor();
    await dialog.getByRole("button", { name: t.okay }).click();
    // The dialog has to be gone first, so that the alert read next is the message that stays on
    // the page behind it.
    await dialog.waitFor({ state: "detached" });
    expect(await page.getByRole("alert").textContent()).toContain(t.cameraError);
    // With no shutter to press, closing is the way on, and the last two steps show that it leads
    // back to the form.
    expect(await page.getByRole("button", { name: t.shutter }).count()).toBe(0);
    await lookAt(page, `flashcard_scanner/${lang}`, "camera-error");
    await page.getByRole("button", { name: t.close }).click();
    await page.getByTestId("flashcard-set-name").waitFor();
  },
);
