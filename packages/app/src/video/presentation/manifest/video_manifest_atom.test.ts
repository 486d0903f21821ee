/*
 * Checks how a video's manifest loads, retries, fails and is traced, from the atom down to the
 * repository call. `setUp` puts a real `GetVideoManifest` and a recording trace service into a
 * locator, and the answer given by each test decides what an attempt returns. Loading begins when
 * a test watches the atom, and fake timers then move the retries along. Log lines are collected
 * for the whole file and emptied after each test.
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { UXException } from "@tavimo/shared/providers";
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { createStore } from "jotai";
import { defer, type Observable, of } from "rxjs";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ContentApiDataSourceImpl, type VideoManifest } from "../../../content";
import { createHttpClient, RetryInterceptor } from "../../../http";
import { StartMonitoringTrace } from "../../../monitoring";
import type { User } from "../../../user";
import { GetVideoManifest } from "../../domain/get_video_manifest";
import {
  videoManifestAtom,
  videoTimeToFirstFrameTraceAtom,
  videoTimeToFirstFrameTrackActionAtom,
} from "./video_manifest_atom";

const manifest: VideoManifest = {
  m3u8Uri: "https://cdn.tavimo.de/v/master.m3u8",
  mp4Uri: "https://cdn.tavimo.de/v/video.mp4",
};
/**
 * The last segment of this ref, `de`, is the area the repository is asked for.
 */
const user: User = { uid: "u1", languageArea: { ref: new Identifier("languageAreas/de") } };

/**
 * Counts up across tests so that each gets a video id of its own and meets no manifest kept under
 * an earlier one.
 */
let videoCount = 0;
const lines: string[] = [];

beforeEach(() => {
  // The retry waits pass only when a test advances the clock.
  vi.useFakeTimers();
  setLoggerClients([
    {
      message: (text) => void lines.push(`message ${text}`),
      warning: (text) => void lines.push(`warning ${text}`),
      error: (error) => void lines.push(`error ${error.text}`),
      fatal: (text) => void lines.push(`fatal ${text}`),
    },
  ]);
});
afterEach(() => {
  vi.useRealTimers();
  setLoggerClients([]);
  // Emptied in place, because the logger client writes to this same array.
  lines.length = 0;
});

/** A store whose manifests come from `answer`, one call per attempt. */
function setUp(answer: (attempt: number) => Observable<VideoManifest>, signedIn = user) {
  const traces: string[] = [];
  const calls: string[] = [];
  let attempt = 0;
  const locator = new ServiceLocator();
  locator.registerSingleton(
    StartMonitoringTrace,
    new StartMonitoringTrace({
      // Records each trace call as a short string, so a test can compare the whole sequence, order
      // included.
      startTrace: async (name) => {
        traces.push(`start ${name}`);
        return { traceName: name };
      },
      stopTrace: async () => void traces.push("stop"),
      putAttribute: (_, name, value) => void traces.push(`${name}=${value}`),
      incrementMetric: (_, name, value) => void traces.push(`${name}+${value}`),
    }),
  );
  locator.registerSingleton(
    GetVideoManifest,
    new GetVideoManifest(
      {
        getVideoManifest: (area, id) => {
          calls.push(`${area}/${id}`);
          // Counted before answering, so the first attempt is number 1.
          attempt += 1;
          return answer(attempt);
        },
      },
      { call: () => of(signedIn) },
    ),
  );
  const store = createStore();
  store.set(locatorAtom, locator);
  videoCount += 1;
  const videoId = `video-${videoCount}`;
  // Returns the function that ends the watching, which stands for leaving the video.
  const watch = () => store.sub(videoManifestAtom(videoId), () => {});
  const value = () => store.get(videoManifestAtom(videoId));
  return { store, videoId, watch, value, traces, calls };
}

/**
 * `defer` makes a new rejected promise per subscription; one made up front could be rejected
 * before anybody listens.
 */
const failing = () => defer(() => Promise.reject(new Error("503")));

describe("loading", () => {
  test("a manifest of the user's language area arrives; opening the video starts its trace", async () => {
    const { watch, value, traces, calls } = setUp(() => of(manifest));
    watch();
    await vi.runAllTimersAsync();
    expect(value()).toEqual({ state: "data", value: manifest });
    expect(calls).toEqual([`de/video-${videoCount}`]);
    expect(traces).toEqual(["start video_time_to_first_frame"]);
  });

  test("a video opened again while its manifest is fresh plays it without a read", async () => {
    const { watch, value, calls } = setUp(() => of(manifest));
    const unwatch = watch();
    await vi.runAllTimersAsync();
    unwatch();
    watch();
    // Read straight after watching again, with no timer run in between, so the value has to be
    // there already.
    expect(value()).toEqual({ state: "data", value: manifest });
    expect(calls).toHaveLength(1);
  });

  test("failed attempts are retried after 200, 400, 800 and 1600 ms", async () => {
    // Attempts 1 to 4 fail and the fifth brings the manifest.
    const { watch, value, calls } = setUp((attempt) => (attempt < 5 ? failing() : of(manifest)));
    watch();
    // Adds up to 2999 ms. Attempts ran at 0, 200, 600 and 1400 ms, and the fifth is due at 3000
    // ms, one millisecond later.
    await vi.advanceTimersByTimeAsync(200 + 400 + 800 + 1599);
    expect(calls).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(5);
    expect(value().state).toBe("data");
  });

  test.each([
    ["five failed attempts", failing, user],
    ["a user without a language area", () => of(manifest), { uid: "u1" }],
  ])("%s end in the error the user sees, and its action loads anew", async (_, answer, who) => {
    const { watch, value } = setUp(answer, who);
    watch();
    await vi.runAllTimersAsync();
    const failed = value();
    expect(failed.state).toBe("error");
    const error = failed.state === "error" ? failed.error : null;
    expect(error).toBeInstanceOf(UXException);
    expect((error as UXException).message).toBe(
      "An error occurred when trying to load the video. Please check your connection and try again.",
    );
    // One error line for the whole load, however many attempts it took.
    expect(lines.filter((line) => line.startsWith("error"))).toHaveLength(1);

    const [action] = (error as UXException).presentation?.actions ?? [];
    expect(action?.label).toBe("Try again");
    action?.onPressed();
    // Still the error while it reloads, marked as refreshing, so no second popup shows.
    expect(value()).toMatchObject({ state: "error", recomputing: "refresh" });
  });

  test("a manifest the platform answers with 503 fails after the player's five requests, within its 3 s", async () => {
    // Holds the fake clock's time of each request, so the waits can be measured exactly.
    const requests: number[] = [];
    const client = createHttpClient(
      {
        baseUrl: "https://api.tavimo.de",
        transport: async () => {
          requests.push(Date.now());
          return {
            status: 503,
            statusText: "Service Unavailable",
            headers: new Headers(),
            data: {},
          };
        },
      },
      [new RetryInterceptor()],
    );
    // The real data source and the retrying HTTP client take part here. If both the client and the
    // atom repeated a request, more than five would be counted.
    const api = new ContentApiDataSourceImpl(client);
    const { watch, value } = setUp(() =>
      defer(() => api.getVideoManifests("de", "v", null).then(() => manifest)),
    );
    const started = Date.now();
    watch();
    // The last attempt falls at 3000 ms, which leaves 100 ms for its failure to come through.
    await vi.advanceTimersByTimeAsync(3_100);
    expect(value().state).toBe("error");
    expect(requests).toHaveLength(5);
    expect((requests.at(-1) ?? 0) - started).toBe(200 + 400 + 800 + 1600);
  });

  test("leaving before the manifest arrives ends its retries quietly", async () => {
    const { watch, calls } = setUp(failing);
    const unwatch = watch();
    // By 250 ms the attempts at 0 and 200 ms have run; the third would come at 600 ms.
    await vi.advanceTimersByTimeAsync(250);
    unwatch();
    await vi.runAllTimersAsync();
    // Still two after all timers have run, so leaving cancelled the third attempt, and nothing was
    // logged.
    expect(calls).toHaveLength(2);
    expect(lines).toEqual([]);
  });
});

test("the first playback update stops the trace with three steps, later ones do nothing", async () => {
  const { watch, store, videoId, traces } = setUp(() => of(manifest));
  watch();
  await vi.runAllTimersAsync();
  await store.set(videoTimeToFirstFrameTrackActionAtom(videoId));
  // Adds nothing to the list below, where the increments of 1 and 2 make up the three steps.
  await store.set(videoTimeToFirstFrameTrackActionAtom(videoId));
  expect(traces).toEqual([
    "start video_time_to_first_frame",
    "step+1",
    "provider=cloudCdn",
    "step+2",
    "stop",
  ]);
  // The stopped trace is no longer held, so there is none left to stop twice.
  expect(store.get(videoTimeToFirstFrameTraceAtom(videoId))).toBeNull();
});
