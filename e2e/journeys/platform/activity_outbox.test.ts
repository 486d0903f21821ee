// Needs a real browser: the outbox lives in the page's IndexedDB and its locks, and only Chromium's
// own offline switch and a real reload show what survives a failed request and a new start.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { sleepThroughTheNight } from "../../harness/sleep_through_the_night";

type Platform = JourneyFixtures["platform"];

/** The pupil's activity as the platform keeps it: what it was about, and when it happened. */
const history = (platform: Platform) =>
  DocumentStore.for(platform.context.db)
    .query({ collection: "users/seed-pupil/activity" })
    .map(({ data }) => `${String(data.ref)} at ${JSON.stringify(data.timestamp)}`);

/** How often the pupil's history holds `ref` from `since` on: the seeded history lies before. */
const recorded = (platform: Platform, ref: string, since: number) =>
  DocumentStore.for(platform.context.db)
    .query({ collection: "users/seed-pupil/activity" })
    .filter(({ data }) => data.ref === ref && secondsOf(data.timestamp) * 1000 >= since).length;

const secondsOf = (timestamp: unknown) =>
  typeof timestamp === "object" && timestamp !== null && "seconds" in timestamp
    ? Number(timestamp.seconds)
    : Number.NaN;

/** The failed tries of each item the page's outbox still holds; an outbox never opened holds none. */
const triesOfQueued = (page: Page) =>
  page.evaluate(async () => {
    const names = await indexedDB.databases();
    if (!names.some((database) => database.name === "tavimo_outbox")) return [];
    return new Promise<number[]>((resolve, reject) => {
      const open = indexedDB.open("tavimo_outbox");
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const all = open.result.transaction("items").objectStore("items").getAll();
        all.onerror = () => reject(all.error);
        all.onsuccess = () => {
          open.result.close();
          resolve((all.result as { attempts: number }[]).map((item) => item.attempts));
        };
      };
    });
  });

const queued = async (page: Page) => (await triesOfQueued(page)).length;

async function failActivity(platform: Platform, kind: string, times: number) {
  const answer = await fetch(`${platform.url}/_platform/control/failures`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      method: "POST",
      path: `/v2/learning_activity:${kind}`,
      status: 500,
      times,
    }),
  });
  expect(answer.status).toBe(201);
}

/** Opens the topic's exercise from its page and answers its first task, until the verdict shows. */
async function answerExercise(page: Page) {
  await page.getByText("Übung: Prozente").first().click();
  await page.getByText("Bist du bereit?").waitFor();
  const primary = page.locator("[data-testid=story-primary]:enabled");
  await primary.click();
  await page.getByRole("textbox", { name: "Deine Antwort …" }).fill("19");
  await primary.click();
  await page.getByTestId("answer-feedback").waitFor();
}

const area = "language_areas/de";
const exercise = `${area}/exercises/percentages-exercise`;
const slow = { timeout: followingLoad(20_000) };

journey(
  "activity sent while the platform fails, while offline and before a reload arrives once each",
  async ({ page, platform }) => {
    const since = Date.now();
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);

    // The platform answers 500 twice: the opened topic is tried again until it is recorded.
    await failActivity(platform, "topic", 2);
    await page.goto("/topic/percentages");
    await expect.poll(() => recorded(platform, `${area}/topics/percentages`, since), slow).toBe(1);
    await closeFeatureHints(page);
    await expect.poll(() => queued(page), slow).toBe(0);

    // An answer given, then the exercise left offline: kept, and sent once back online.
    await answerExercise(page);
    // Offline, the story stays with its notice: nothing is left yet, so nothing is queued.
    await page.context().setOffline(true);
    await page.getByText(/^Du bist offline\. Du kannst hier weitermachen/).waitFor();
    expect(await queued(page)).toBe(0);
    // Closing the story leaves the exercise; the topic page holds no work, so the offline page
    // takes its place.
    await page.getByRole("button", { name: "Schließen" }).first().click();
    await page.getByRole("heading", { name: "Du bist offline" }).waitFor();
    await expect.poll(() => queued(page), slow).toBe(1);
    expect(recorded(platform, exercise, since)).toBe(0);
    await page.context().setOffline(false);
    await expect.poll(() => recorded(platform, exercise, since), slow).toBe(1);
    // Back online the offline page returns to where the learner was, the story; closed again, the
    // topic page records its opening again. That record must be in before the platform starts
    // failing, or it would be the item left over below.
    await page.getByText("Bist du bereit?").waitFor();
    await page.getByRole("button", { name: "Schließen" }).first().click();
    // The offline page left in place of its history entry: closing lands on the topic.
    await page.waitForURL("**/topic/percentages");
    await expect.poll(() => recorded(platform, `${area}/topics/percentages`, since), slow).toBe(2);
    await expect.poll(() => queued(page), slow).toBe(0);

    // A topic whose record keeps failing, then a reload: the new start sends what was left.
    await failActivity(platform, "topic", 1000);
    await page.goto("/topic/adding-fractions");
    // Its first try has failed: during that try the page holds the item for itself a while.
    await expect
      .poll(async () => (await triesOfQueued(page)).map((tries) => tries > 0), slow)
      .toEqual([true]);
    await fetch(`${platform.url}/_platform/control/failures`, { method: "DELETE" });
    await page.reload();
    // The reloaded page records its own opening of the topic beside the one left over.
    const topic = `${area}/topics/adding-fractions`;
    await expect.poll(() => recorded(platform, topic, since), slow).toBe(2);
    await expect.poll(() => queued(page), slow).toBe(0);

    // One record per activity: an item sent again would repeat its moment.
    const entries = history(platform);
    expect(entries).toEqual([...new Set(entries)]);
  },
);

/** The pupil signed in, in the middle of the topic's exercise: its first task answered. */
async function answerInStory(page: Page) {
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await page.goto("/topic/percentages");
  await closeFeatureHints(page);
  await answerExercise(page);
}

journey("a story item left by a reload is recorded once", async ({ page, platform }) => {
  const since = Date.now();
  await answerInStory(page);
  expect(recorded(platform, exercise, since)).toBe(0);
  // The page going away records it, the new start sends it if the page could not, and neither
  // sends it twice.
  await page.reload();
  await page.getByText("Bist du bereit?").waitFor();
  await expect.poll(() => recorded(platform, exercise, since), slow).toBe(1);
  await expect.poll(() => queued(page), slow).toBe(0);
  expect(recorded(platform, exercise, since)).toBe(1);
});

journey(
  "a story item left by a reload whose request fails is recorded by the new start",
  async ({ page, platform }) => {
    const since = Date.now();
    await answerInStory(page);
    // The request the page sends as it goes away is refused: only what the page kept remains.
    await failActivity(platform, "exercises", 1);
    await page.reload();
    await page.getByText("Bist du bereit?").waitFor();
    await expect.poll(() => recorded(platform, exercise, since), slow).toBe(1);
    await expect.poll(() => queued(page), slow).toBe(0);
    expect(recorded(platform, exercise, since)).toBe(1);
  },
);

journey(
  "a story item left by a closed tab is recorded once, by the next page of the same person",
  async ({ page, platform }) => {
    const since = Date.now();
    await answerInStory(page);
    const second = await page.context().newPage();
    await page.close({ runBeforeUnload: true });
    await second.goto("/home");
    await expect.poll(() => recorded(platform, exercise, since), slow).toBe(1);
    // Recorded as the tab went away, the copy it kept is nobody's: the next page sends it again at
    // once, without waiting out a first try's lease, and its key keeps it single.
    await expect.poll(() => queued(second), slow).toBe(0);
    expect(recorded(platform, exercise, since)).toBe(1);
  },
);

journey("a video left midway by a reload is recorded once", async ({ page, platform }) => {
  const since = Date.now();
  await signInAndOpenApp(page, "pupil");
  await answerFirstPrompts(page);
  await page.goto("/topic/adding-fractions");
  await closeFeatureHints(page);
  await page.getByText("Brüche addieren in 8 Sekunden").first().click();
  await page.waitForFunction(() => document.querySelector("video")?.paused === false, undefined, {
    timeout: followingLoad(20_000),
  });
  const video = `${area}/videos/adding-fractions-video`;
  expect(recorded(platform, video, since)).toBe(0);
  await page.reload();
  await page.locator("video").waitFor();
  await expect.poll(() => recorded(platform, video, since), slow).toBe(1);
  await expect.poll(() => queued(page), slow).toBe(0);
  expect(recorded(platform, video, since)).toBe(1);
});

journey(
  "activity whose next try fell due while the phone slept is sent as the app comes back",
  async ({ page, platform }) => {
    const since = Date.now();
    await page.clock.install();
    await signInAndOpenApp(page, "pupil");
    await answerFirstPrompts(page);
    await failActivity(platform, "topic", 1000);
    await page.goto("/topic/percentages");
    await expect
      .poll(async () => (await triesOfQueued(page)).map((tries) => tries > 0), slow)
      .toEqual([true]);
    await sleepThroughTheNight(page, () =>
      fetch(`${platform.url}/_platform/control/failures`, { method: "DELETE" }),
    );
    const topic = `${area}/topics/percentages`;
    await expect.poll(() => recorded(platform, topic, since), slow).toBe(1);
    await expect.poll(() => queued(page), slow).toBe(0);
  },
);
