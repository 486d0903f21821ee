// Needs a real browser: decoding the seeded H.264 video natively and through Media Source
// Extensions, hls.js and its worker under the platform's policy, focus and real navigation.
import { DocumentStore } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHints } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { openFixturePage } from "../../harness/open_fixture_page";
import { accessibilityViolations } from "../../harness/scan_accessibility";

const media = "/_platform/media/videos/de/fractions";
const storyVideo = "content/video?video=adding-fractions-video";
// The seeded fractions video streams; the safety signs video has only its MP4 file.
const renditions = [
  ["its HLS stream on a phone", "adding-fractions-video", { width: 390, height: 844 }, /^blob:/],
  [
    "its MP4 file on a desktop",
    "safety-signs-video",
    { width: 1440, height: 900 },
    /\/safety-signs\/video\.mp4$/,
  ],
] as const;

/**
 * Answers -1 when the page holds no video element, a value no real position can have, so a
 * vanished player is not mistaken for one standing at 0.
 */
const currentTime = (page: Page) =>
  page.evaluate(() => document.querySelector("video")?.currentTime ?? -1);
/**
 * Copies the fields into a plain object, because the element itself cannot cross from the page to
 * the test. Without a video `paused` is undefined, which an `if` reads like a playing one, so
 * callers first wait for the element.
 */
const video = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector("video");
    return {
      paused: element?.paused,
      rate: element?.playbackRate,
      src: element?.src ?? "",
      size: element ? [element.videoWidth, element.videoHeight] : [],
    };
  });

/** Waits until the video has played past `seconds`; a refused autoplay is started by hand. */
async function playedPast(page: Page, seconds: number) {
  const player = page.getByRole("group", { name: "Brüche addieren in 8 Sekunden" });
  // Attached is enough here. The wait has to come before the `paused` check: with no element yet,
  // a refused autoplay would go unnoticed and nobody would press Play.
  await page.locator("video").waitFor({ state: "attached", timeout: followingLoad(20_000) });
  if ((await video(page)).paused)
    await player.getByRole("button", { name: "Play" }).first().click();
  // The function runs in the page and cannot see the test's variables, so `seconds` is handed in
  // as its argument. A missing video counts as 0 and keeps the wait going.
  await page.waitForFunction(
    (past) => (document.querySelector("video")?.currentTime ?? 0) > past,
    seconds,
    { timeout: followingLoad(20_000) },
  );
}

// Runs the journey once per row. The first column fills the %s of the title, which is why the body
// skips it when it takes the row apart.
journey.for(renditions)(
  "a story video plays %s from its manifest, seeks, changes speed and pauses for another page",
  async ([, videoId, viewport, source], { page }) => {
    await page.setViewportSize(viewport);
    await openFixturePage(page, `content/video?video=${videoId}`);
    // Besides proving playback, this makes the size below readable: videoWidth and videoHeight
    // stay 0 until the video's metadata has loaded.
    await playedPast(page, 1);
    const played = await video(page);
    // A stream reaches the element from a blob through hls.js, a file by its own address.
    expect(played.src).toMatch(source);
    // The picture's own size in pixels, not its size on the screen, so one value holds for both
    // viewports.
    expect(played.size).toEqual([480, 270]);
    const player = page.getByRole("group", { name: "Brüche addieren in 8 Sekunden" });

    // Paused, the controls stay: the seek bar seeks, the speed menu changes the speed.
    await player.focus();
    // The key toggles, so it pauses only because playback was just seen running; the focus before
    // it directs the key to the player.
    await page.keyboard.press("Space");
    await page.waitForFunction(() => document.querySelector("video")?.paused);
    await player.getByRole("slider", { name: "Playback position" }).fill("250");
    // Both conditions matter. The pause may already have landed past 2 s, so the position alone
    // would not show that the seek also set the video playing again.
    await page.waitForFunction(() => {
      const element = document.querySelector("video");
      return element && !element.paused && element.currentTime >= 2;
    });
    // Matched by pattern because the button's name carries the current speed, as the exact name
    // awaited after the choice shows.
    await player.getByRole("button", { name: /Playback speed/ }).click();
    await page.getByRole("menuitemradio", { name: "1.5x" }).click();
    expect((await video(page)).rate).toBe(1.5);
    await player.getByRole("button", { name: "Playback speed: 1.5x" }).waitFor();
    expect(await accessibilityViolations(page)).toEqual([]);
    // The width keeps the two rows' pictures apart: playing_390.png and playing_1440.png.
    await page.screenshot({ path: `e2e/screenshots/video/playing_${viewport.width}.png` });

    // Another page over the video pauses it; back again, it goes on where it was.
    await page.getByRole("button", { name: "Next page" }).click();
    await page.getByRole("region", { name: "Next page" }).waitFor();
    await page.waitForFunction(() => document.querySelector("video")?.paused);
    // Read only after the pause was seen, so it is a resting position that the next two checks can
    // compare with.
    const left = await currentTime(page);
    // At 1.5x a video still running would move on by about 0.75 s in this time, so an unchanged
    // position means it really stands still.
    await page.waitForTimeout(500);
    expect(await currentTime(page)).toBe(left);
    // Names otherwise match as substrings in any letter case, and "Back" would then also find the
    // "Playback speed" button.
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.waitForFunction((at) => {
      const element = document.querySelector("video");
      return element && !element.paused && element.currentTime > at;
    }, left);
    // The wait above shows the video moved on from where it was; this upper bound shows it did not
    // jump ahead. Left at 3.2 s, it has to be read before 5.2 s, which at 1.5x leaves about 1.3 s
    // of real time.
    expect(await currentTime(page)).toBeLessThan(left + 2);

    // Fullscreen keeps the video playing; Escape brings it back in place.
    await player.getByRole("button", { name: "Fullscreen" }).click();
    // Entering fullscreen is asynchronous, so the click returning does not mean the document is
    // there yet.
    await page.waitForFunction(() => document.fullscreenElement !== null);
    expect((await video(page)).paused).toBe(false);
    await page.keyboard.press("Escape");
    await player.getByRole("button", { name: "Fullscreen" }).waitFor();
    expect((await video(page)).paused).toBe(false);

    // Ten seconds on is the end of this short video: it stops there and the story moves on.
    await player.focus();
    await page.keyboard.press("ArrowRight");
    // `storyEvents` is a global of the fixture page that Window's type does not know, hence the
    // cast.
    await page.waitForFunction(
      () => (window as unknown as { storyEvents: { ended: number } }).storyEvents.ended > 0,
    );
    const sections = await page.evaluate(() =>
      (window as unknown as { storyEvents: { sections: unknown[] } }).storyEvents.sections.at(-1),
    );
    // Other sections may stand beside it, since the journey seeks: [{ start: 0, end: 3 }, { start:
    // 5, end: 8 }] would pass. One section has to start at exactly 0.
    expect(sections).toEqual(expect.arrayContaining([{ start: 0, end: expect.any(Number) }]));
  },
);

journey(
  "a video plays from its MP4 file, its controls fading at once under reduced motion",
  async ({ page }) => {
    // Set before the page opens, so that its first render already meets the preference.
    await page.emulateMedia({ reducedMotion: "reduce" });
    // Encoded, the path stays one value of `src`, and `theme` remains a parameter of its own.
    await openFixturePage(
      page,
      `content/video?src=${encodeURIComponent(`${media}/video.mp4`)}&theme=light`,
    );
    await page.locator("video").waitFor({ state: "attached", timeout: followingLoad(20_000) });
    if ((await video(page)).paused)
      await page.getByRole("button", { name: "Play" }).first().click();
    // The second parameter is the function's argument, so `undefined` holds its place; options put
    // there would be passed into the page and the timeout ignored.
    await page.waitForFunction(
      () => (document.querySelector("video")?.currentTime ?? 0) > 1,
      undefined,
      {
        timeout: followingLoad(20_000),
      },
    );
    expect((await video(page)).src).toMatch(/video\.mp4$/);
    // If the overlay is missing, getComputedStyle throws and the journey fails instead of passing
    // on an empty value.
    const fade = await page.evaluate(
      () =>
        getComputedStyle(document.querySelector("[data-testid=video-overlay]") as Element)
          .transitionDuration,
    );
    expect(fade).toBe("0s");
    expect(await accessibilityViolations(page)).toEqual([]);
  },
);

journey(
  "a broken stream manifest shows the error, and a retry plays the video",
  async ({ page, platform }) => {
    // Ordered before the page opens, so the first load meets the broken manifest. With `times: 1`
    // it is used up there, and the retry gets a good one.
    const response = await fetch(`${platform.url}/_platform/control/broken_manifests`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ path: `${media}/master.m3u8`, times: 1 }),
    });
    // Checked here, because a refused order would otherwise surface only later, as an alert that
    // never comes.
    expect(response.status).toBe(201);
    await openFixturePage(page, storyVideo);
    const failure = page.getByRole("alert").filter({ hasText: "The video could not be played" });
    await failure.waitFor({ timeout: followingLoad(20_000) });
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.screenshot({ path: "e2e/screenshots/video/broken_manifest_390.png" });
    // The same error is resized, not opened again: a second load would no longer find a broken
    // manifest.
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.screenshot({ path: "e2e/screenshots/video/broken_manifest_1440.png" });
    await failure.getByRole("button", { name: "Try again" }).click();
    await playedPast(page, 1);
    // `count` does not wait, so it stands after playback has been seen. The locator is evaluated
    // anew and would find an alert that had stayed.
    expect(await failure.count()).toBe(0);
  },
);

journey("a downloaded video plays without a network", async ({ page }) => {
  await openFixturePage(page, `content/video?offline=${encodeURIComponent(`${media}/video.mp4`)}`);
  const play = page.getByRole("button", { name: "Play downloaded video" });
  await play.waitFor({ timeout: followingLoad(20_000) });
  // The network goes only once the page and its button are there, since the page itself still has
  // to load over it. The switch applies to the whole browser context.
  await page.context().setOffline(true);
  await play.click();
  await page.locator("video").waitFor({ state: "attached", timeout: followingLoad(20_000) });
  if ((await video(page)).paused) await page.getByRole("button", { name: "Play" }).first().click();
  await page.waitForFunction(
    () => (document.querySelector("video")?.currentTime ?? 0) > 1,
    undefined,
    {
      timeout: followingLoad(20_000),
    },
  );
  // A blob address shows that the element plays data held in the browser and not the file's
  // network address.
  expect((await video(page)).src).toMatch(/^blob:/);
  await page.context().setOffline(false);
});

journey(
  "a manifest the platform keeps failing shows the error popup, and its retry plays",
  async ({ page, platform }) => {
    const response = await fetch(`${platform.url}/_platform/control/failures`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        method: "GET",
        path: "/v2/language_areas/de/videos/adding-fractions-video/manifests",
        // A status the HTTP client does not resend: the player's five attempts take 3 s.
        status: 404,
        times: 1000,
      }),
    });
    // A thousand failures are far more than the player's attempts use up, so the error lasts until
    // the test lifts it.
    expect(response.status).toBe(201);
    await openFixturePage(page, storyVideo);
    const popup = page.getByRole("dialog");
    await popup
      .getByText("An error occurred when trying to load the video.", { exact: false })
      .waitFor({ timeout: followingLoad(20_000) });
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.screenshot({ path: "e2e/screenshots/video/manifest_error_popup_390.png" });
    // Has to come before the click, or the retry would run into the same failures.
    await fetch(`${platform.url}/_platform/control/failures`, { method: "DELETE" });
    await popup.getByRole("button", { name: "Try again" }).click();
    await playedPast(page, 1);
  },
);

journey(
  "in the app a story's video plays, and at its end the story goes on and records what was watched",
  async ({ page, platform }) => {
    await openFixturePage(page, "app/sign_in");
    await page.getByRole("button", { name: "Sign in as pupil" }).click();
    // The address on the page shows that the sign-in is through; navigating earlier could cut it
    // off.
    await page
      .locator('[data-fact="E-mail"]', { hasText: "pupil@tavimo.example" })
      .waitFor({ timeout: followingLoad(15_000) });
    await page.goto("/topic/adding-fractions");
    await page.getByRole("button", { name: "Alle ablehnen" }).click();
    await closeFeatureHints(page);
    await page.getByRole("button", { name: "Jetzt lernen" }).first().click();
    // Past two seconds, the watched section counts at least one whole second.
    await playedPast(page, 2);
    // Paused while it is looked at: on a busy machine the checks below outlast its 8 seconds.
    const player = page.getByRole("group", { name: "Brüche addieren in 8 Sekunden" });
    await player.focus();
    await page.keyboard.press(" ");
    await page.waitForFunction(() => document.querySelector("video")?.paused === true);
    expect((await video(page)).src).toMatch(/^blob:/);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.screenshot({ path: "e2e/screenshots/video/story_390.png" });
    await page.setViewportSize({ width: 1440, height: 900 });
    await page.screenshot({ path: "e2e/screenshots/video/story_1440.png" });
    // The share button hands the item's link to the browser's share sheet.
    await page.evaluate(() => {
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: async (data: ShareData) => {
          (window as unknown as { shared?: ShareData }).shared = data;
        },
      });
    });
    // The controls show while the pointer is over the picture.
    await player.hover();
    await page.getByRole("button", { name: "Teilen" }).click();
    // Polled, because the page may call share only after the click has returned. The link is
    // looked for in the shared text.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared?: ShareData }).shared?.text))
      .toContain("/topic/adding-fractions/story/adding-fractions-video");
    // The share button took the focus, so the player needs it back before Space resumes playback
    // and the arrow jumps on to the end.
    await player.focus();
    await page.keyboard.press(" ");
    await page.keyboard.press("ArrowRight");
    await page.getByText("Bist du bereit?").waitFor({ timeout: followingLoad(15_000) });
    // Reads the platform's store directly and afresh on each call, so the poll sees a write that
    // arrives late. While there is no document the progress is undefined, which fails the
    // comparison and is tried again.
    const understanding = () =>
      DocumentStore.for(platform.context.db).get(
        "users/seed-pupil/understanding/de_videos_adding-fractions-video",
      );
    await expect
      .poll(() => understanding()?.progress, { timeout: followingLoad(10_000) })
      .toBeGreaterThan(0);
  },
);
