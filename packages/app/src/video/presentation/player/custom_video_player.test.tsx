/*
 * Renders the whole player view over fake platform players and checks it as a user meets it: by
 * roles, labels, keys and elapsed time. A helper registers the services in a locator, mounts the
 * view and returns handles that report player state inside act, so React has updated before the
 * next expectation. Tests first make the player ready, then act on the page, then read the fake's
 * calls or the document. Time is faked throughout, so hiding the controls takes no real waiting.
 */
import { TavimoTheme } from "@tavimo/design";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { GetDeviceVolume } from "../../../app_settings";
import { PlaybackSpeedService } from "../../domain/playback_speed_service";
import type { VideoControlsPosition } from "../../domain/video_controls_position";
import type { VideoData } from "../../domain/video_data";
import { videoPlayerFactoryKey } from "../../keys";
import { type FakeVideoPlayer, fakeVideoPlayers } from "../../testing/fake_video_player";
import surface from "../surface/video_surface.module.css";
import { CustomVideoPlayer } from "./custom_video_player";
import { CustomVideoPlayerAllowedProvider } from "./custom_video_player_allowed";

const data: VideoData = {
  videoId: "https://cdn.tavimo.de/v/master.m3u8",
  title: "Adding fractions",
  thumbnail: "https://cdn.tavimo.de/v/thumbnail.jpg",
  downloadUri: null,
  availableOffline: false,
  offlinePath: null,
};

beforeEach(() => {
  // Installed before the render, so the timers the view starts are the ones advanceTimersByTime
  // moves. Promises still settle on their own, which the awaited act calls rely on.
  vi.useFakeTimers();
  // A phone: on wider screens in landscape the controls always sit over the picture.
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({
    width: 390,
    height: 844,
  });
});
afterEach(() => vi.useRealTimers());

async function renderPlayer(
  options: { autoPlay?: boolean; position?: VideoControlsPosition; allowed?: boolean } = {},
) {
  const players = fakeVideoPlayers();
  const speed = new PlaybackSpeedService();
  const locator = new ServiceLocator();
  locator.registerSingleton(videoPlayerFactoryKey, players.create);
  locator.registerSingleton(PlaybackSpeedService, speed);
  locator.registerSingleton(
    GetDeviceVolume,
    new GetDeviceVolume({ getDeviceVolume: async () => null }),
  );
  const store = createStore();
  store.set(locatorAtom, locator);
  // Built by a function so that a rerender passes the same store and data and changes only the
  // permission. The mounted view then keeps its state and its player.
  const view = (allowed: boolean | null) => (
    <Provider store={store}>
      <TavimoTheme brightness="dark" animate={false}>
        <CustomVideoPlayerAllowedProvider allowed={allowed}>
          <CustomVideoPlayer
            videoData={data}
            controlsPosition={options.position ?? "internal"}
            autoPlay={options.autoPlay ?? true}
          />
        </CustomVideoPlayerAllowedProvider>
      </TavimoTheme>
    </Provider>
  );
  const rendered = render(view(options.allowed ?? null));
  // The device volume arrives after the set-up.
  await act(() => Promise.resolve());
  // Looked up at each call, because a retry makes another player and the newest one is the one on
  // screen.
  const player = () => players.made.at(-1) as FakeVideoPlayer;
  const report = (change: Parameters<FakeVideoPlayer["report"]>[0]) =>
    act(() => player().report(change));
  return {
    player,
    report,
    speed,
    ready: () => act(() => player().ready(60_000)),
    allow: (allowed: boolean) => rendered.rerender(view(allowed)),
    surface: () => screen.getByRole("group", { name: "Adding fractions" }),
  };
}

/**
 * An overlay that is not in the document counts as hidden too.
 */
const overlayHidden = () =>
  document.querySelector(`.${surface.overlay}`)?.hasAttribute("data-hidden") ?? true;

describe("before the first play", () => {
  test("a player that does not start by itself shows its thumbnail and a large play button", async () => {
    const { ready, player } = await renderPlayer({ autoPlay: false });
    ready();
    expect(document.querySelector(`img.${surface.thumbnail}`)).toHaveAttribute(
      "src",
      data.thumbnail,
    );
    // The picture is not even built before the first start.
    expect(document.querySelector(`.${surface.picture} video`)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    expect(player().calls).toContain("play");
    expect(document.querySelector(`img.${surface.thumbnail}`)).toBeNull();
    expect(document.querySelector(`.${surface.picture} video`)).not.toBeNull();
  });

  test("a player that starts by itself plays once ready", async () => {
    const { ready, player } = await renderPlayer();
    ready();
    expect(player().value.isPlaying).toBe(true);
  });

  // The rerender changes only the scope's permission; no click or new player is involved, so the
  // start that was held back comes from the view itself.
  test("inside a scope that forbids playback it waits, and plays once the scope allows", async () => {
    const { ready, player, allow } = await renderPlayer({ allowed: false });
    ready();
    expect(player().value.isPlaying).toBe(false);
    allow(true);
    expect(player().value.isPlaying).toBe(true);
  });
});

describe("the controls", () => {
  // The first 2 s run out while playing and hide the controls. The space key then pauses, which
  // brings them back, and a further 10 s must not hide them again.
  test("hide 2 s after the start while playing and stay while paused", async () => {
    const { ready, surface } = await renderPlayer();
    ready();
    act(() => vi.advanceTimersByTime(2_000));
    expect(overlayHidden()).toBe(true);
    fireEvent.keyDown(surface(), { key: " " });
    expect(overlayHidden()).toBe(false);
    act(() => vi.advanceTimersByTime(10_000));
    expect(overlayHidden()).toBe(false);
  });

  test("below the picture they never hide, and there is no large play button", async () => {
    const { ready } = await renderPlayer({ position: "external" });
    ready();
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole("button", { name: "Pause" })).toBeVisible();
    // The pattern is anchored at both ends, so the "Playback speed" button does not count as a
    // second match.
    expect(screen.getAllByRole("button", { name: /^(Play|Pause)$/ })).toHaveLength(1);
  });

  // A skip is 10 s: 5000 becomes 15000 going right, and -5000 going left, which is clamped to 0.
  // From 55000 it would reach 65000, is clamped to the duration of 60000 and therefore does not
  // resume playback.
  test.each([
    ["right arrow skips on and plays", "ArrowRight", 5_000, ["seekTo 15000", "play"]],
    ["left arrow skips back, at most to the start", "ArrowLeft", 5_000, ["seekTo 0", "play"]],
    ["right arrow near the end stops at the end", "ArrowRight", 55_000, ["seekTo 60000"]],
  ])("the %s", async (_, key, from, calls) => {
    const { ready, report, surface, player } = await renderPlayer();
    ready();
    report({ positionMs: from });
    // The automatic start has already logged calls, so only those after the key press are
    // compared.
    const before = player().calls.length;
    fireEvent.keyDown(surface(), { key });
    // The controller awaits the player's seek before it calls play, so pending promises have to
    // settle before the log is complete.
    await act(() => Promise.resolve());
    expect(player().calls.slice(before)).toEqual(calls);
  });

  test("play at the end starts again from the beginning", async () => {
    const { ready, report, player } = await renderPlayer();
    ready();
    report({ positionMs: 60_000, isPlaying: false, isCompleted: true });
    fireEvent.click(screen.getByRole("button", { name: "Play" }));
    await act(() => Promise.resolve());
    // The order matters: the seek to 0 has to come before play, or playback would be asked for
    // while still at the end.
    expect(player().calls.slice(-2)).toEqual(["seekTo 0", "play"]);
  });

  // The choice goes to two places, the current player and the shared service that later players
  // can read. The menu names the speed "2x", while the button shows it with one decimal as "2.0x".
  test("a chosen speed applies and is kept for the next players", async () => {
    const { ready, speed, player } = await renderPlayer();
    ready();
    fireEvent.click(screen.getByRole("button", { name: "Playback speed: 1.0x" }));
    fireEvent.click(screen.getByRole("menuitemradio", { name: "2x" }));
    expect(player().value.playbackSpeed).toBe(2);
    expect(speed.playbackSpeed).toBe(2);
    expect(screen.getByRole("button", { name: "Playback speed: 2.0x" })).toBeInTheDocument();
  });
});

// The retry takes the old player's position, 30000, before the new set-up replaces it. The old
// player is disposed, and the seek waits until the new one is ready, since a seek before that does
// nothing.
test("a player error shows in place, and a retry sets the video up again where it was", async () => {
  const { ready, report, player } = await renderPlayer();
  ready();
  report({ positionMs: 30_000 });
  report({ errorDescription: "networkError: fragLoadError" });
  // Kept in a variable because player() returns the replacement after the retry.
  const first = player();
  fireEvent.click(within(screen.getByRole("alert")).getByRole("button", { name: "Try again" }));
  await act(() => Promise.resolve());
  expect(player()).not.toBe(first);
  expect(first.calls.at(-1)).toBe("dispose");
  act(() => player().ready(60_000));
  expect(player().calls).toContain("seekTo 30000");
  expect(screen.queryByRole("alert")).toBeNull();
});
