/*
 * Shows one video's offline state as a button or mark, and starts or cancels its download through
 * the service passed in. The displayed item comes from the caller or from a subscription to the
 * stored item. A press only calls the service; the look changes once a new status arrives through
 * that item. A local flag covers the time a start call is pending, and a ref remembers whether a
 * running download was seen, which decides if the final check is drawn in.
 */
import { GradientCircularProgressIndicator, SymbolIcon } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import { useEffect, useRef, useState } from "react";
import type { OfflineVideo } from "../../offline";
import { storageOrigins } from "../trusted_origin";
import {
  type ContentMetadata,
  downloadAddress,
  downloadRef,
  type OfflineDownloads,
} from "./download_service";

export interface DownloadButtonLabels {
  readonly download: string;
  readonly cancel: string;
  readonly downloaded: string;
}

export interface DownloadButtonProps {
  /**
   * Its identity is a dependency of the subscription effect, so a new object on each render would
   * tear down and reopen the subscription every time.
   */
  readonly downloads: OfflineDownloads;
  /** Given: the button shows this stored item and looks nothing up. */
  readonly offlineContent?: OfflineVideo;
  /**
   * Without it there is no reference to look up, and the download button stays disabled.
   */
  readonly metadata?: ContentMetadata;
  /**
   * Required for a start: when no usable address comes back for it, a press does nothing. The
   * download URL may be missing.
   */
  readonly manifestUri?: string | URL;
  readonly downloadUrl?: string | URL;
  readonly labels: DownloadButtonLabels;
  /** A cancel that failed; the caller tells the user (a snack bar). */
  readonly onCancelFailed?: (error: unknown) => void;
}

/**
 * The radius of 16 exceeds half of the 28 px side, so the shape is a full circle.
 */
const round = {
  width: 28,
  height: 28,
  borderRadius: 16,
  border: "none",
  padding: 0,
  background: "none",
  cursor: "pointer",
} as const;

/**
 * Saves a video for offline viewing and follows its download: an arrow while nothing is
 * stored, a ring with a stop sign while it runs (a press cancels), a check once it is stored.
 */
export function DownloadButton({
  downloads,
  offlineContent,
  metadata,
  manifestUri,
  downloadUrl,
  labels,
  onCancelFailed,
}: DownloadButtonProps) {
  const { color, colorScheme } = useTokenVars();
  const ref = metadata ? downloadRef(metadata) : undefined;
  // Null stands both for no answer yet and for a failed lookup, and either shows the download
  // arrow.
  const [stored, setStored] = useState<OfflineVideo | null>(null);
  const [starting, setStarting] = useState(false);
  // A ref rather than state, because remembering the last phase needs no render.
  const watched = useRef<string | undefined>(undefined);
  const [drawIn, setDrawIn] = useState(false);

  // One subscription per item, kept while the item stays the same.
  useEffect(() => {
    // An item given by the caller takes precedence, so no subscription is opened beside it.
    if (offlineContent || ref === undefined) return;
    const subscription = downloads.storedItem(ref).subscribe({
      next: setStored,
      error: () => setStored(null),
    });
    return () => subscription.unsubscribe();
  }, [downloads, ref, offlineContent]);

  const item = offlineContent ?? stored;
  useEffect(() => {
    if (item?.downloadStatus === "downloading") watched.current = "downloading";
    // Only a change from running to stored while this button is mounted animates the check. A
    // video already stored at mount shows it at once.
    if (item?.downloadStatus === "downloaded" && watched.current === "downloading") setDrawIn(true);
  }, [item?.downloadStatus]);

  const start = async () => {
    const origins = storageOrigins();
    const manifest = downloadAddress(manifestUri, origins);
    if (!metadata || !manifest || starting) return;
    setStarting(true);
    try {
      await downloads.download(metadata, downloadAddress(downloadUrl, origins), manifest);
    } finally {
      // Runs after failure too, so the button does not stay disabled once the call has ended.
      setStarting(false);
    }
  };
  const cancel = (video: OfflineVideo) => {
    // Clears the running mark before the service answers, so a "downloaded" status that follows
    // directly does not play the drawing animation.
    watched.current = "off";
    downloads.cancel(video).catch((error: unknown) => onCancelFailed?.(error));
  };

  // A row whose download was switched off counts as nothing stored.
  if (item === null || item === undefined || item.downloadStatus === "off") {
    return (
      <button
        type="button"
        aria-label={labels.download}
        disabled={starting || ref === undefined}
        onClick={() => void start()}
        style={{
          ...round,
          boxShadow: `inset 0 0 0 3px ${color.fg.weak.toCss()}`,
          display: "grid",
          placeItems: "center",
        }}
      >
        <SymbolIcon name="arrow_downward" size={20} color={color.fg.weak.toCss()} />
      </button>
    );
  }
  // The check path is about 18.3 units long, so a dash of 20 covers it whole. Starting the offset
  // at 20 hides it, and moving to 0 draws it from its left end.
  if (item.downloadStatus === "downloaded") {
    return (
      <span
        role="img"
        aria-label={labels.downloaded}
        style={{
          ...round,
          display: "inline-grid",
          placeItems: "center",
          boxShadow: `inset 0 0 0 3px ${colorScheme.primary.toCss()}`,
        }}
      >
        <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
          <path
            d="M4.4 11 L8.8 15.4 L17 6.6"
            fill="none"
            style={{
              stroke: colorScheme.primary.toCss(),
              strokeWidth: 3,
              strokeDasharray: 20,
              strokeDashoffset: 0,
              animation: drawIn ? "tv-draw-check 500ms ease both" : undefined,
            }}
          />
          <style>{"@keyframes tv-draw-check{from{stroke-dashoffset:20}}"}</style>
        </svg>
      </span>
    );
  }
  // Percent becomes a fraction, so 45 gives 0.45. Any other status that reaches this point has no
  // progress and shows a fixed quarter ring.
  const progress = item.downloadStatus === "downloading" ? item.downloadProgress / 100 : undefined;
  return (
    <button
      type="button"
      aria-label={labels.cancel}
      onClick={() => cancel(item)}
      style={{ ...round, position: "relative", display: "grid", placeItems: "center" }}
    >
      <span style={{ position: "absolute", inset: 0 }}>
        <GradientCircularProgressIndicator
          label={labels.cancel}
          progress={progress ?? 0.25}
          radius={14}
          strokeWidth={3}
          colors={[colorScheme.primary, colorScheme.primary]}
        />
      </span>
      <SymbolIcon
        name="stop"
        size={20}
        color={colorScheme.primary.toCss()}
        style={{ position: "relative" }}
      />
    </button>
  );
}
