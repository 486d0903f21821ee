import { locatorAtom } from "@tavimo/shared/locator";
import {
  type AsyncValue,
  asyncData,
  asyncError,
  asyncLoading,
  BackoffOperationFailed,
  BackoffRetryRunner,
  CancelledRetryException,
  recomputing,
} from "@tavimo/shared/providers";
import { log } from "@tavimo/tav_monitoring";
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { firstValueFrom } from "rxjs";
import type { VideoManifest } from "../../../content";
import { type ExtendedMonitoringTrace, StartMonitoringTrace } from "../../../monitoring";
import { GetVideoManifest } from "../../domain/get_video_manifest";
import { VideoManifestLoadingFailedUXException } from "./video_manifest_loading_failed_ux_exception";

/** The running "video_time_to_first_frame" trace of a video, from its manifest to its first frame. */
export const videoTimeToFirstFrameTraceAtom = atomFamily((videoId: string) => {
  const trace = atom<ExtendedMonitoringTrace | null>(null);
  trace.debugLabel = `videoTimeToFirstFrameTraceAtom(${videoId})`;
  return trace;
});

/** Stops the video's trace at its first playback update; later calls do nothing. */
export const videoTimeToFirstFrameTrackActionAtom = atomFamily((videoId: string) => {
  const action = atom(null, async (get, set) => {
    const trace = get(videoTimeToFirstFrameTraceAtom(videoId));
    if (trace === null) return;
    set(videoTimeToFirstFrameTraceAtom(videoId), null);
    trace.incrementMetric("step", 2);
    await trace.stop();
  });
  action.debugLabel = `videoTimeToFirstFrameTrackActionAtom(${videoId})`;
  return action;
});

type Command = "start" | "stop" | "refresh";

/**
 * The manifest of a video (by the last segment of its identifier), loaded with retries while a
 * view watches it; a final failure is an error the user sees, whose action loads it anew.
 */
export const videoManifestAtom = atomFamily((videoId: string) => {
  const state = atom<AsyncValue<VideoManifest>>(asyncLoading);
  let runner: BackoffRetryRunner | null = null;
  // An atom cannot write itself from its own write; a retry goes through its mount's setter.
  let command: ((next: Command) => void) | null = null;

  const manifest = atom(
    (get) => get(state),
    (get, set, next: Command) => {
      void runner?.dispose();
      runner = null;
      if (next === "stop") return;
      const previous = get(state);
      set(state, previous.state === "loading" ? asyncLoading : recomputing(previous, "refresh"));
      const current = new BackoffRetryRunner();
      runner = current;
      const trace = videoTimeToFirstFrameTraceAtom(videoId);
      const retry = () => command?.("refresh");
      void (async () => {
        try {
          const locator = get(locatorAtom);
          const startTrace = locator.get(StartMonitoringTrace);
          const getManifest = locator.get(GetVideoManifest);
          const started = await startTrace.extended("video_time_to_first_frame");
          const loaded = await current.start(() => firstValueFrom(getManifest.call(videoId)));
          started.incrementMetric("step", 1);
          started.putAttribute("provider", "cloudCdn");
          set(trace, started);
          set(state, asyncData(loaded));
        } catch (error) {
          set(trace, null);
          if (error instanceof CancelledRetryException) {
            // Left before it arrived, or loaded anew: nothing to show.
            log.message(`Video manifest for video ${videoId} loading cancelled`);
            if (runner === null) set(state, asyncError(error));
            return;
          }
          const last = error instanceof BackoffOperationFailed ? error.error : error;
          log.error(last, { stackTrace: last instanceof Error ? last.stack : undefined });
          set(state, asyncError(new VideoManifestLoadingFailedUXException(error, retry)));
        }
      })();
    },
  );
  manifest.onMount = (run) => {
    command = run;
    run("start");
    return () => {
      command = null;
      run("stop");
    };
  };
  manifest.debugLabel = `videoManifestAtom(${videoId})`;
  return manifest;
});
