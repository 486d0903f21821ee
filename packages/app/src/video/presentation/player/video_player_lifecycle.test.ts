/*
 * Drives the lifecycle with fake players and without real time: the clock moves through advance,
 * and delayed work waits in a queue until runLater. Callbacks are written as strings into one
 * shared list, so a test can check their order as well as their content. A test usually calls
 * start, makes the fake ready or lets it report a changed value, and then reads the events, the
 * fake's calls or its value. The groups follow a player's life from set-up through progress to its
 * end, then the two reasons for pausing it from outside.
 */
import { describe, expect, test } from "vitest";
import { PlaybackSpeedService } from "../../domain/playback_speed_service";
import type { VideoData } from "../../domain/video_data";
import { type FakeVideoPlayer, fakeVideoPlayers } from "../../testing/fake_video_player";
import { type VideoPlayerCallbacks, VideoPlayerLifecycle } from "./video_player_lifecycle";

const data: VideoData = {
  videoId: "https://cdn.tavimo.de/v/master.m3u8",
  title: "Fractions",
  thumbnail: null,
  downloadUri: null,
  availableOffline: false,
  offlinePath: null,
};

/**
 * Each call builds its own players, clock and lists, so no state passes from one test to another.
 * The overrides replace the factory or preset the stored speed.
 */
function setUp(overrides: { createPlayer?: () => never; speed?: number } = {}) {
  const players = fakeVideoPlayers();
  const events: string[] = [];
  const pending: (() => void)[] = [];
  let clock = 0;
  const awake: boolean[] = [];
  const errors: unknown[] = [];
  const speed = new PlaybackSpeedService();
  speed.playbackSpeed = overrides.speed ?? 1;
  const callbacks: VideoPlayerCallbacks = {
    onFinishPlayback: (pauses, sections, waited) =>
      events.push(`finish ${JSON.stringify({ pauses, sections, waited })}`),
    onFinished: () => events.push("finished"),
    onProgress: (position, _, duration) => events.push(`progress ${position}/${duration}`),
    onError: (message) => events.push(`error ${message}`),
    onInitialized: (ms) => events.push(`initialized ${ms}`),
  };
  const lifecycle = new VideoPlayerLifecycle(
    {
      createPlayer: overrides.createPlayer ?? players.create,
      playbackSpeed: speed,
      deviceVolume: async () => 0.8,
      screenAwake: { keepAwake: (on) => awake.push(on), release: () => awake.push(false) },
      reportError: (error) => errors.push(error),
      now: () => clock,
      // Delayed work runs when the test says so.
      later: (_, run) => void pending.push(run),
    },
    () => callbacks,
  );
  // When the createPlayer override throws, the fake factory has made nothing: the player is
  // undefined despite the cast, and only the controller, which is null, may be looked at.
  const start = () => {
    const controller = lifecycle.start(data, {
      autoPlay: true,
      onEnterFullscreen: async () => {},
      onExitFullscreen: async () => void events.push("exit fullscreen"),
    });
    return { controller, player: players.made.at(-1) as FakeVideoPlayer };
  };
  const runLater = () => {
    // Taking the queue out before running it leaves work queued by a run for the next runLater.
    for (const run of pending.splice(0)) run();
  };
  const advance = (ms: number) => {
    clock += ms;
  };
  return { lifecycle, start, events, awake, errors, runLater, advance };
}

/**
 * Promise steps run before the next timer, so work that waits only on resolved promises is done
 * after this.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("set-up", () => {
  test("the player starts at the stored speed, silent until the device volume arrives", async () => {
    const { start } = setUp({ speed: 1.5 });
    const { player } = start();
    await settle();
    // The speed and the zero volume come before initialize, so the video cannot start loud. The
    // stored volume arrives through a promise and is therefore last.
    expect(player.calls).toEqual(["speed 1.5", "volume 0", "initialize", "volume 0.8"]);
  });

  test("a controller that cannot be created reports once and leaves no player", () => {
    const { start, events, errors } = setUp({
      createPlayer: () => {
        throw new Error("no decoder");
      },
    });
    expect(start().controller).toBeNull();
    expect(events).toEqual(["error Player initialization error"]);
    expect(errors).toEqual([new Error("no decoder")]);
  });

  test("readiness is reported once with the time it took", () => {
    const { start, events, advance } = setUp();
    const { player } = start();
    // The clock stood at 0 on start, so readiness is measured as 250 - 0. The later report finds
    // the stopwatch cleared and adds no second event.
    advance(250);
    player.ready();
    player.report({ bufferedMs: 5_000 });
    expect(events.filter((event) => event.startsWith("initialized"))).toEqual(["initialized 250"]);
  });

  test("a player error is reported with its text once", () => {
    const { start, events, errors } = setUp();
    const { player } = start();
    player.report({ errorDescription: "networkError: fragLoadError" });
    // This update still carries the same error text, which the lifecycle remembers and does not
    // report again.
    player.report({ isBuffering: false });
    expect(events).toEqual(["error networkError: fragLoadError"]);
    expect(errors).toEqual(["networkError: fragLoadError"]);
  });
});

describe("progress and the end", () => {
  test("every new position is reported with the sections; the end is reported once", async () => {
    const { start, events } = setUp();
    const { player } = start();
    player.ready(8_000);
    player.report({ positionMs: 4_000 });
    // Only the buffered end changes here, so the position equals the last one reported and no
    // progress event follows.
    player.report({ positionMs: 4_000, bufferedMs: 8_000 });
    player.report({ positionMs: 8_000 });
    await settle();
    expect(events).toEqual([
      "initialized 0",
      "progress 0/8000",
      "progress 4000/8000",
      "progress 8000/8000",
      "finished",
    ]);
  });

  test("the end leaves fullscreen before it is reported", async () => {
    const { start, events } = setUp();
    const { controller, player } = start();
    player.ready(8_000);
    await controller?.enterFullscreen();
    // Position and duration are both 8000, which marks the end; the finished callback waits until
    // exitFullscreen has completed.
    player.report({ positionMs: 8_000 });
    await settle();
    expect(events.slice(-2)).toEqual(["exit fullscreen", "finished"]);
  });

  test("the screen stays awake exactly while the video plays, and sleeps once it ends", async () => {
    const { lifecycle, start, awake } = setUp();
    const { controller, player } = start();
    player.ready();
    await controller?.play();
    await controller?.pause();
    await lifecycle.dispose();
    // The first false comes with readiness, because the remembered state starts as null and
    // differs from not playing. Play and pause add true and false, and the last false is the
    // release in dispose.
    expect(awake).toEqual([false, true, false, false]);
  });
});

describe("finishing", () => {
  test("a video left before it was ready reports how long it waited", async () => {
    const { lifecycle, start, events, advance } = setUp();
    const { player } = start();
    advance(1_200);
    await lifecycle.finish();
    // The stopwatch was never stopped, so the wait is 1200. The closing pause records position 0,
    // and no section exists because positions count only after readiness.
    expect(events).toEqual([
      `finish ${JSON.stringify({ pauses: [0], sections: [], waited: 1200 })}`,
    ]);
    expect(player.calls).toContain("pause");
    expect(player.calls.at(-1)).toBe("dispose");
  });

  test("a video that became ready reports its pauses and sections, and no wait", async () => {
    const { lifecycle, start, events } = setUp();
    const { controller, player } = start();
    player.ready();
    player.report({ positionMs: 12_000 });
    await controller?.pause();
    await lifecycle.finish();
    // One 12 is the explicit pause and the other the pause made by finish, both at 12000 ms.
    // Readiness at 0 and the report at 12000 ms give the section 0 to 12.
    expect(events.at(-1)).toBe(
      `finish ${JSON.stringify({ pauses: [12, 12], sections: [{ start: 0, end: 12 }], waited: null })}`,
    );
  });
});

describe("pages over the player", () => {
  test("a playing video pauses when a page is pushed and resumes 10 ms after it pops", async () => {
    const { lifecycle, start, runLater } = setUp();
    const { controller, player } = start();
    player.ready();
    await controller?.play();
    lifecycle.didPushNext();
    expect(player.value.isPlaying).toBe(false);
    // Popping the page only queues the play, so the video is still paused until the queue runs.
    lifecycle.didPopNext();
    expect(player.value.isPlaying).toBe(false);
    runLater();
    expect(player.value.isPlaying).toBe(true);
  });

  test("a paused video stays paused when the page above it closes", async () => {
    const { lifecycle, start, runLater } = setUp();
    const { player } = start();
    player.ready();
    // Nothing was playing, so the push sets no resume mark and the pop has nothing to undo.
    lifecycle.didPushNext();
    lifecycle.didPopNext();
    runLater();
    expect(player.calls).not.toContain("play");
  });

  test("the fullscreen page keeps the video playing", async () => {
    const { lifecycle, start, runLater } = setUp();
    const { controller, player } = start();
    player.ready();
    await controller?.play();
    await controller?.enterFullscreen();
    // In fullscreen a push queues a play instead of pausing, which is why the queue is run before
    // the checks.
    lifecycle.didPushNext();
    runLater();
    expect(player.calls.filter((call) => call === "pause")).toEqual([]);
    expect(player.value.isPlaying).toBe(true);
  });
});

describe("a scope that disallows playback", () => {
  test("a video that becomes ready inside it is paused at once and plays once it allows", () => {
    const { lifecycle, start } = setUp();
    // No controller exists yet, so this only sets the mark; the first ready update sees it and
    // pauses.
    lifecycle.setAllowed(false);
    const { player } = start();
    player.ready();
    expect(player.calls).toContain("pause");
    expect(lifecycle.playbackAllowed).toBe(false);
    lifecycle.setAllowed(true);
    expect(player.value.isPlaying).toBe(true);
  });

  test("a playing video pauses when the scope disallows, and only that pause is undone", async () => {
    const { lifecycle, start } = setUp();
    const { controller, player } = start();
    player.ready();
    await controller?.play();
    lifecycle.setAllowed(false);
    expect(player.value.isPlaying).toBe(false);
    lifecycle.setAllowed(true);
    expect(player.value.isPlaying).toBe(true);
    const plays = player.calls.filter((call) => call === "play").length;
    // The first allow cleared the mark, so a repeated one must not call play; otherwise it could
    // restart a video the user had paused.
    lifecycle.setAllowed(true);
    expect(player.calls.filter((call) => call === "play")).toHaveLength(plays);
  });
});

test("the last reported position of a replaced video does not hide the first of the next", () => {
  const { lifecycle, start, events } = setUp();
  const first = start();
  first.player.ready();
  // Not awaited on purpose: before its first await, finish has already let go of the controller
  // and its listener, so the next start can follow at once. That start also forgets the last
  // position; otherwise the second 0 would equal the first and be dropped.
  void lifecycle.finish();
  const second = start();
  second.player.ready();
  expect(events.filter((event) => event.startsWith("progress"))).toEqual([
    "progress 0/60000",
    "progress 0/60000",
  ]);
});
