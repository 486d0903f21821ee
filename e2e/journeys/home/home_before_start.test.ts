// Needs a real browser: home shows ahead of the start only on a reload that finds the person
// kept in the page's IndexedDB, while requests of the start are held back.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import {
  holdLiveDocuments,
  holdRequests,
  homeGreeting,
  keptOnDevice,
} from "../../harness/kept_on_device";
import { followingLoad } from "../../harness/machine_load";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";

/** The pupil on home, kept on the device for the next start. */
async function keptPupilOnHome(page: Page, name: string): Promise<void> {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await expect.poll(() => homeGreeting(page).textContent()).toContain(name);
  await keptOnDevice(page);
}

const blockerRequests = "**/v2/app_blocker**";

/**
 * Holds the blocker's requests until the returned call; home must show while they are held, not
 * once the app gave up on them.
 */
async function holdBlocker(page: Page): Promise<() => Promise<void>> {
  const release = await holdRequests(page, blockerRequests);
  const givenUp: string[] = [];
  // The page before the next start may still have its own check on the way (it waits for its
  // first screen to settle); the reload cuts that one off, which is no giving up.
  let documents = 0;
  const heldFrom = documents;
  const issuedIn = new WeakMap<object, number>();
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) documents++;
  });
  page.on("request", (request) => issuedIn.set(request, documents));
  page.on("requestfailed", (request) => {
    const later = (issuedIn.get(request) ?? heldFrom) > heldFrom;
    if (later && request.url().includes("/v2/app_blocker")) givenUp.push(request.url());
  });
  return async () => {
    expect(givenUp, "blocker requests the app gave up on").toEqual([]);
    await release();
  };
}

journey(
  "home's next start paints the kept pupil while the start still waits on the blocker and the documents, then the fresh values",
  async ({ page, platform }) => {
    const documents = DocumentStore.for(platform.context.db);
    await keptPupilOnHome(page, "Paula");
    const releaseBlocker = await holdBlocker(page);
    const releaseDocuments = await holdLiveDocuments(page);
    // The app is left first: its open live connection would bring the new name and keep it on
    // the device before the next start.
    await page.goto("about:blank");
    documents.update("usersPublic/seed-pupil", { firstname: "Pia" });
    // The device speaks English, the pupil German: their start knows it before any texts load.
    const englishTexts: string[] = [];
    page.on("request", (request) => {
      if (/\/(rest-of-)?texts-en\b/.test(request.url())) englishTexts.push(request.url());
    });
    try {
      await page.goto("/");
      await page.waitForURL("**/home");
      // Neither the blocker's answer nor the documents have come: home is drawn from the device.
      await expect.poll(() => homeGreeting(page).textContent()).toContain("Paula");
      await releaseBlocker();
      await releaseDocuments();
      await expect
        .poll(() => homeGreeting(page).textContent(), { timeout: followingLoad(15_000) })
        .toContain("Pia");
      expect(englishTexts, "English texts loaded for a German pupil").toEqual([]);
    } finally {
      documents.update("usersPublic/seed-pupil", { firstname: "Paula" });
    }
  },
);

journey(
  "a blocker that answers blocked replaces home shown ahead of the start",
  async ({ page, platform }) => {
    await keptPupilOnHome(page, "Paula");
    const control = `${platform.url}/_platform/control/app_blocker`;
    await page.request.put(control, {
      data: {
        blocker: {
          title: "Tavimo wird aktualisiert",
          subtitle: "Wir sind gleich zurück.",
          startTime: new Date(Date.now() - 60_000).toISOString(),
        },
      },
    });
    try {
      const release = await holdBlocker(page);
      await page.reload();
      await expect.poll(() => homeGreeting(page).textContent()).toContain("Paula");
      await release();
      await page.getByRole("heading", { name: "Tavimo wird aktualisiert" }).waitFor();
      expect(await homeGreeting(page).count()).toBe(0);
    } finally {
      await page.request.delete(control);
    }
  },
);

journey(
  "a kept pupil whose documents have gone is signed out behind home and ends on welcome",
  async ({ page, platform }) => {
    const documents = DocumentStore.for(platform.context.db);
    await keptPupilOnHome(page, "Paula");
    const paths = ["users/seed-pupil", "usersPublic/seed-pupil"];
    const kept = paths.map((path) => [path, documents.get(path)] as const);
    try {
      for (const path of paths) documents.delete(path);
      await page.reload();
      await page.waitForURL("**/welcome", { timeout: followingLoad(15_000) });
      await page.getByTestId("onboarding-welcome-start-button").waitFor();
    } finally {
      for (const [path, data] of kept) if (data !== null) documents.set(path, data);
    }
  },
);
