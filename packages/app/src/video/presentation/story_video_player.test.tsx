/*
 * Renders the story's video player against a service locator filled with fakes and checks what
 * comes out on the other side. The manifest goes in through the fake repository, and the address
 * chosen from it shows up as the source of the fake player. Driving that player by hand then
 * yields the story events, trace calls and downloads, which the fakes write down as plain strings.
 * Every test goes through one render helper, which returns those records together with access to
 * the player.
 */
import { TavimoTheme } from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { of } from "rxjs";
import { expect, test } from "vitest";
import { GetDeviceVolume } from "../../app_settings";
import type { VideoManifest, VideoMetadata } from "../../content";
import { StartMonitoringTrace } from "../../monitoring";
import { GetVideoManifest } from "../domain/get_video_manifest";
import { PlaybackSpeedService } from "../domain/playback_speed_service";
import { offlineDownloadsKey, videoPlayerFactoryKey } from "../keys";
import { type FakeVideoPlayer, fakeVideoPlayers } from "../testing/fake_video_player";
import { type StoryVideoEvents, StoryVideoPlayer } from "./story_video_player";

/**
 * The last segment of the identifier, adding-fractions, is what the component uses as the video
 * id.
 */
const metadata: VideoMetadata = {
  kind: "video",
  identifier: new Identifier("language_areas/de/videos/adding-fractions"),
  subject: new Identifier("subjects/mathematics"),
  name: "Adding fractions",
  color: null,
  alternativeNames: [],
  estimatedSecondsToComplete: 30,
  description: "",
  durationInSeconds: 8,
  thumbnail: {
    identifier: new Identifier("assets/t"),
    type: "image",
    files: [],
    thumbnailHash: null,
  },
  watermark: null,
};

/**
 * Registers all fakes and puts the locator into the store before rendering, since the component
 * reads its manifest through it. The returned arrays are live: they keep filling as the test goes
 * on, so compare them only after the action under test.
 */
async function renderStoryVideo(manifest: VideoManifest) {
  const players = fakeVideoPlayers();
  const traces: string[] = [];
  const asked: string[] = [];
  const locator = new ServiceLocator();
  locator.registerSingleton(videoPlayerFactoryKey, players.create);
  locator.registerSingleton(PlaybackSpeedService, new PlaybackSpeedService());
  const downloads: string[] = [];
  locator.registerSingleton(offlineDownloadsKey, {
    // Nothing is stored yet, so the button offers the download.
    storedItem: () => of(null),
    download: async (item, file, manifestUri) => {
      downloads.push(`${item.identifier} ${file?.href} ${manifestUri.href}`);
      return true;
    },
    cancel: async () => {},
  });
  locator.registerSingleton(
    GetDeviceVolume,
    new GetDeviceVolume({ getDeviceVolume: async () => null }),
  );
  locator.registerSingleton(
    StartMonitoringTrace,
    new StartMonitoringTrace({
      startTrace: async (name) => ({ traceName: name }),
      stopTrace: async () => void traces.push("stop"),
      putAttribute: () => {},
      incrementMetric: (_, name, value) => void traces.push(`${name}+${value}`),
    }),
  );
  locator.registerSingleton(
    GetVideoManifest,
    new GetVideoManifest(
      {
        getVideoManifest: (area, id) => {
          asked.push(`${area}/${id}`);
          return of(manifest);
        },
      },
      { call: () => of({ uid: "u", languageArea: { ref: new Identifier("languageAreas/de") } }) },
    ),
  );
  const store = createStore();
  store.set(locatorAtom, locator);
  const heard: string[] = [];
  const events: StoryVideoEvents = {
    // Turned into text at once, so each entry keeps the sections as they stood at that report. The
    // event's metadata is not recorded.
    handleEvent: (event) => heard.push(`sections ${JSON.stringify(event.playbackSections)}`),
    onVideoEnd: () => heard.push("end"),
    onShare: () => heard.push("share"),
  };
  render(
    <Provider store={store}>
      <TavimoTheme brightness="dark" animate={false}>
        <StoryVideoPlayer metadata={metadata} events={events} />
      </TavimoTheme>
    </Provider>,
  );
  // The manifest arrives through promises even though the fake answers at once; waiting one timer
  // turn inside act lets it reach the component before the test looks for a player.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Looked up at each call, so a test gets the player created last.
  const player = () => players.made.at(-1) as FakeVideoPlayer;
  return { player, heard, traces, asked, downloads };
}

test("a story video streams its manifest's HLS and tells the story what was watched and the end", async () => {
  const { player, heard, traces, asked } = await renderStoryVideo({
    m3u8Uri: "https://cdn.tavimo.de/v/master.m3u8",
    mp4Uri: "https://cdn.tavimo.de/v/video.mp4",
  });
  expect(asked).toEqual(["de/adding-fractions"]);
  // Both addresses are given, and the HLS one wins because the MP4 is only the fallback for null.
  expect(player().source).toEqual({
    kind: "network",
    url: "https://cdn.tavimo.de/v/master.m3u8",
    headers: {},
  });
  // Positions go in as milliseconds and come out as sections in seconds: 4_000 becomes an end of
  // 4. Becoming ready already reports the empty section from 0 to 0, and reaching 8_000, the full
  // length, adds the end after the last section.
  act(() => player().ready(8_000));
  act(() => player().report({ positionMs: 4_000 }));
  act(() => player().report({ positionMs: 8_000 }));
  // The progress handler starts the trace action without awaiting it, so its calls need a turn to
  // arrive before they are compared.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(heard).toEqual([
    'sections [{"start":0,"end":0}]',
    'sections [{"start":0,"end":4}]',
    'sections [{"start":0,"end":8}]',
    "end",
  ]);
  // The first update ends the first-frame trace, later ones leave it be.
  expect(traces).toEqual(["step+1", "step+2", "stop"]);
});

test("without an HLS stream of its own the story video plays its MP4 file", async () => {
  const { player } = await renderStoryVideo({
    m3u8Uri: null,
    mp4Uri: "https://cdn.tavimo.de/v/video.mp4",
  });
  expect(player().source).toMatchObject({ url: "https://cdn.tavimo.de/v/video.mp4" });
});

test("the controls offer the download of the story video and its sharing", async () => {
  const { player, heard, downloads } = await renderStoryVideo({
    m3u8Uri: `${location.origin}/v/master.m3u8`,
    mp4Uri: `${location.origin}/v/video.mp4`,
  });
  act(() => player().ready(8_000));
  fireEvent.click(screen.getByRole("button", { name: "Download for offline use" }));
  // The share button exists only because the events have onShare and the player is not in
  // fullscreen.
  fireEvent.click(screen.getByRole("button", { name: "Share" }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The file to download is the MP4, while the manifest address is the one being played, here the
  // HLS stream.
  expect(downloads).toEqual([
    `language_areas/de/videos/adding-fractions ${location.origin}/v/video.mp4 ${location.origin}/v/master.m3u8`,
  ]);
  expect(heard).toContain("share");
});
