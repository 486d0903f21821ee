// Needs a real browser: decoding the seeded H.264 video natively and through Media Source Extensions.
import { expect } from "vitest";
import { journey } from "../harness/journey";
import { openFixturePage } from "../harness/open_fixture_page";

const video = "/_platform/media/videos/de/fractions";

// Each pair gives the words for the %s in the test's name and the source to play.
journey.for([
  ["its HLS manifest with hls.js", `${video}/master.m3u8`],
  ["its MP4 file", `${video}/video.mp4`],
] as const)("a seeded video plays from %s", async ([, src], { page }) => {
  await openFixturePage(page, `video?src=${encodeURIComponent(src)}`);
  // Stops waiting on an error as well as on playback past one second, so a broken source fails at
  // the check below with its message instead of running into the timeout.
  await page.waitForFunction(
    () => {
      const element = document.querySelector("video");
      return (element && element.currentTime > 1) || document.body.dataset.error;
    },
    undefined,
    { timeout: 20_000 },
  );
  expect(await page.evaluate(() => document.body.dataset.error)).toBeUndefined();
  // Without a video element this gives an empty list, which fails the comparison.
  const size = await page.evaluate(() => {
    const element = document.querySelector("video");
    return element ? [element.videoWidth, element.videoHeight] : [];
  });
  expect(size).toEqual([480, 270]);
});
