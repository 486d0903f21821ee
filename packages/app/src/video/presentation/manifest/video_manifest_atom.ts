import { locatorAtom } from "@tavimo/shared/locator";
import type { AsyncValue } from "@tavimo/shared/providers";
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import type { VideoManifest } from "../../../content";
import { type ExtendedMonitoringTrace, StartMonitoringTrace } from "../../../monitoring";
import { videoManifestQuery } from "../queries/video_manifest_query";
import { VideoManifestLoadingFailedUXException } from "./video_manifest_loading_failed_ux_exception";

/** The running "video_time_to_first_frame" trace of a video, from its opening to its first frame. */
export const videoTimeToFirstFrameTraceAtom = atomFamily((videoId: string) => {
  const trace = atom<ExtendedMonitoringTrace | null>(null);
  trace.debugLabel = `videoTimeToFirstFrameTraceAtom(${videoId})`;
  return trace;
});

/**
 * Stops the video's trace at its first playback update, its manifest loaded by then; later calls
 * do nothing.
 */
export const videoTimeToFirstFrameTrackActionAtom = atomFamily((videoId: string) => {
  const action = atom(null, async (get, set) => {
    const trace = get(videoTimeToFirstFrameTraceAtom(videoId));
    if (trace === null) return;
    set(videoTimeToFirstFrameTraceAtom(videoId), null);
    trace.incrementMetric("step", 1);
    trace.putAttribute("provider", "cloudCdn");
    trace.incrementMetric("step", 2);
    await trace.stop();
  });
  action.debugLabel = `videoTimeToFirstFrameTrackActionAtom(${videoId})`;
  return action;
});

type Command = "refetch" | "trace";

/**
 * The manifest of a video as its player shows it: a failure is an error the user sees, whose
 * action reads it anew. Opening it starts the video's first-frame trace.
 */
export const videoManifestAtom = atomFamily((videoId: string) => {
  // An atom cannot write itself from its read; the error's action goes through its mount's setter.
  let command: ((next: Command) => void) | null = null;
  const retry = () => command?.("refetch");

  const manifest = atom(
    (get): AsyncValue<VideoManifest> => {
      const read = get(videoManifestQuery(videoId));
      if (read.state !== "error") return read;
      return { ...read, error: new VideoManifestLoadingFailedUXException(read.error, retry) };
    },
    (get, set, next: Command) => {
      if (next === "refetch") {
        set(videoManifestQuery(videoId), next);
        return;
      }
      const trace = videoTimeToFirstFrameTraceAtom(videoId);
      void get(locatorAtom)
        .get(StartMonitoringTrace)
        .extended("video_time_to_first_frame")
        // Without monitoring the video plays all the same.
        .then(
          (started) => set(trace, started),
          () => {},
        );
    },
  );
  manifest.onMount = (run) => {
    command = run;
    run("trace");
    return () => {
      command = null;
    };
  };
  manifest.debugLabel = `videoManifestAtom(${videoId})`;
  return manifest;
});
