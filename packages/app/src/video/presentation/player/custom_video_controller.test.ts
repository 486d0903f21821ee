/*
 * Drives CustomVideoController against a fake platform player, checking what reaches that player
 * and what the controller records itself. The controller makes its player through the factory it
 * is given, so a helper catches the fake there and hands both back. Duration, position and
 * completion are put in through the fake; the expectations then read its log of calls or the
 * controller's public fields. Each test builds a fresh pair, so logs and sections do not carry
 * over.
 */
import { describe, expect, test } from "vitest";
import type { VideoData } from "../../domain/video_data";
import { FakeVideoPlayer } from "../../testing/fake_video_player";
import { CustomVideoController } from "./custom_video_controller";

const data: VideoData = {
  videoId: "https://cdn.tavimo.de/v/master.m3u8",
  title: "Fractions",
  thumbnail: null,
  downloadUri: "https://cdn.tavimo.de/v/video.mp4",
  availableOffline: false,
  offlinePath: null,
};

/**
 * The factory runs synchronously inside fromVideoData, so player is set before the return. The
 * cast is needed because TypeScript does not follow an assignment made in a callback.
 */
function controllerFor(videoData = data) {
  let player: FakeVideoPlayer | undefined;
  const fullscreen: string[] = [];
  const controller = CustomVideoController.fromVideoData(
    videoData,
    {
      autoPlay: false,
      onEnterFullscreen: async () => void fullscreen.push("enter"),
      onExitFullscreen: async () => void fullscreen.push("exit"),
    },
    (source) => {
      player = new FakeVideoPlayer(source);
      return player;
    },
  );
  return { controller, player: player as FakeVideoPlayer, fullscreen };
}

/** Plays on to a position, as the view reports it. */
const playTo = (controller: CustomVideoController, player: FakeVideoPlayer, ms: number) => {
  player.report({ positionMs: ms });
  controller.addPlaybackSection(ms);
};

describe("the source", () => {
  // Offline data wins over the address. A single leading slash is resolved against the page's
  // origin, while a double slash is parsed without a base, which throws and ends as an empty url.
  test.each([
    [
      "a streamed video opens its address",
      data,
      { kind: "network", url: data.videoId, headers: {} },
    ],
    [
      "a downloaded video plays its file",
      { ...data, availableOffline: true, offlinePath: "videos/fractions" },
      { kind: "file", path: "videos/fractions/video.mp4" },
    ],
    [
      "a path opens on the page's own origin",
      { ...data, videoId: "/_platform/media/videos/de/fractions/master.m3u8" },
      {
        kind: "network",
        url: `${window.location.origin}/_platform/media/videos/de/fractions/master.m3u8`,
        headers: {},
      },
    ],
    [
      "an address of another origin without its scheme is empty",
      { ...data, videoId: "//elsewhere.example/master.m3u8" },
      { kind: "network", url: "", headers: {} },
    ],
    [
      "an address that does not parse is empty",
      { ...data, videoId: "not a url" },
      { kind: "network", url: "", headers: {} },
    ],
  ])("%s", (_, videoData, source) => {
    expect(controllerFor(videoData).player.source).toEqual(source);
  });
});

describe("seeking", () => {
  // With a duration of 60000, -5000 is clamped to 0 and 90000 to 60000. A target that lands
  // exactly on the duration gets no play call.
  test.each([
    ["before the start seeks to 0 and plays", -5_000, ["seekTo 0", "play"]],
    ["past the end seeks to the end and stays", 90_000, ["seekTo 60000"]],
    ["within the video seeks and plays, also from a pause", 30_000, ["seekTo 30000", "play"]],
  ])("%s", async (_, target, calls) => {
    const { controller, player } = controllerFor();
    player.ready(60_000);
    await controller.seekTo(target);
    expect(player.calls).toEqual(calls);
  });

  // The check for an initialized player comes before the position is stored, so an early seek
  // leaves no section start behind.
  test("before the player is ready nothing happens", async () => {
    const { controller, player } = controllerFor();
    await controller.seekTo(10_000);
    expect(player.calls).toEqual([]);
    expect(controller.lastSeekPositionMs).toBeNull();
  });
});

describe("playback sections", () => {
  // Without a seek the first section starts at 0 and grows to 40. The seek to 100000 opens 100 to
  // 130. After the seek to 0, playing to 20 stays inside 0 to 40, so that section keeps its end.
  test("a seek starts a new section; seeking back extends nothing shorter", async () => {
    const { controller, player } = controllerFor();
    player.ready(200_000);
    for (const ms of [10_000, 40_000]) playTo(controller, player, ms);
    await controller.seekTo(100_000);
    playTo(controller, player, 130_000);
    await controller.seekTo(0);
    playTo(controller, player, 20_000);
    expect(controller.playbackSections).toEqual([
      { start: 0, end: 40 },
      { start: 100, end: 130 },
    ]);
  });

  // Completion leaves lastSeekPositionMs at 30000 although the player is sent to 0, so position
  // 61000 stretches 30 to 60 into 30 to 61.
  test("a seek after the end keeps extending the section of the seek before", async () => {
    const { controller, player } = controllerFor();
    player.ready(60_000);
    await controller.seekTo(30_000);
    player.report({ isCompleted: true, positionMs: 60_000 });
    controller.addPlaybackSection(60_000);
    await controller.seekTo(0);
    expect(controller.lastSeekPositionMs).toBe(30_000);
    playTo(controller, player, 61_000);
    expect(controller.playbackSections).toEqual([{ start: 30, end: 61 }]);
  });
});

// 12700 ms is truncated to 12, not rounded to 13, and a repeated pause is not merged.
test("pausing records the position in whole seconds each time", async () => {
  const { controller, player } = controllerFor();
  player.report({ positionMs: 12_700 });
  await controller.pause();
  await controller.pause();
  expect(controller.pausePositions).toEqual([12, 12]);
});

test("fullscreen is entered and left once each", async () => {
  const { controller, fullscreen } = controllerFor();
  await controller.enterFullscreen();
  await controller.enterFullscreen();
  expect(controller.isFullscreen).toBe(true);
  await controller.exitFullscreen();
  await controller.exitFullscreen();
  expect(fullscreen).toEqual(["enter", "exit"]);
});

test("after disposal every call completes at once without touching the player", async () => {
  const { controller, player, fullscreen } = controllerFor();
  // Made ready first, so that seekTo would pass its own check and only the disposed flag holds it
  // back.
  player.ready();
  await controller.dispose();
  const listener = () => {};
  controller.addListener(listener);
  await Promise.all([
    controller.play(),
    controller.pause(),
    controller.seekTo(5_000),
    controller.enterFullscreen(),
    controller.setPlaybackSpeed(2),
    controller.dispose(),
  ]);
  expect(player.calls).toEqual(["dispose"]);
  expect(player.listenerCount).toBe(0);
  expect(fullscreen).toEqual([]);
  expect(controller.hasPlayed).toBe(false);
});
