/*
 * Runs the video query against a seeded test platform instead of fakes, from sign-in to the data a
 * player takes. The tests share one platform and one app, started once for the file.
 */
import "fake-indexeddb/auto";
import { legacyVideosSeeder } from "@tavimo/local_platform/testing";
import { afterAll, beforeAll, expect, test } from "vitest";
import {
  type AppOnTestPlatform,
  appOnTestPlatform,
  seededTestPlatform,
  signInSeededPupil,
} from "../../testing";
import { GetVideos } from "./get_videos";
import { videoDataFromVideoV1 } from "./video_data";

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
// The app is built on the platform, so the platform has to be up first; the start may take up to a
// minute.
beforeAll(async () => {
  platform = await seededTestPlatform([legacyVideosSeeder]);
  app = await appOnTestPlatform(platform);
}, 60_000);
// Closed in reverse order, the app before the platform it uses.
afterAll(async () => {
  await app.close();
  await platform.close();
});

test("the newest published videos of the user's content language, newest first, play as videos", async () => {
  await signInSeededPupil(app);
  const videos = await app.locator.get(GetVideos).call();
  expect(videos.map((video) => video.ref.toString())).toEqual([
    "languageAreas/de/videos/adding-fractions-video",
    "languageAreas/de/videos/linear-equation-video",
    "languageAreas/de/videos/safety-signs-video",
  ]);
  expect(videoDataFromVideoV1(videos[0] ?? never())).toMatchObject({
    videoId: "/_platform/media/videos/de/fractions/master.m3u8",
    title: "Brüche addieren in 8 Sekunden",
    thumbnail: "/_platform/media/videos/de/fractions/thumbnail.jpg",
  });
});

/**
 * Its return type lets `videos[0] ?? never()` count as a video, and an empty list fails with a
 * clear message.
 */
function never(): never {
  throw new Error("No video came back");
}
