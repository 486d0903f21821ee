/*
 * Draws the download state of one video and passes presses on to the offline store. What it shows
 * follows the stored row, either given by the caller or watched by ref, and not the result of its
 * own calls: a press asks the store for a change, and the row's next value redraws the button.
 * Local state covers only what the row cannot tell, namely a start still in flight and whether the
 * check is drawn in.
 */
import { GradientCircularProgressIndicator, SymbolIcon } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import { storageOrigins } from "@tavimo/shared/widgets";
import { useEffect, useRef, useState } from "react";
import type { OfflineVideo } from "../../offline";
import {
  type ContentMetadata,
  downloadAddress,
  downloadRef,
  type OfflineDownloads,
} from "../domain/download_service";
import styles from "./download_button.module.css";

export interface DownloadButtonLabels {
  readonly download: string;
  readonly cancel: string;
  readonly downloaded: string;
}

export interface DownloadButtonProps {
  readonly downloads: OfflineDownloads;
  /** Given: the button shows this stored item and looks nothing up. */
  readonly offlineContent?: OfflineVideo;
  readonly metadata?: ContentMetadata;
  readonly manifestUri?: string | URL;
  readonly downloadUrl?: string | URL;
  readonly labels: DownloadButtonLabels;
  /** A cancel that failed; the caller tells the user (a snack bar). */
  readonly onCancelFailed?: (error: unknown) => void;
}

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
  const { colorScheme } = useTokenVars();
  // `videos/intro_01` gives `intro_01`. Without a usable ref nothing is watched and the arrow is
  // disabled.
  const ref = metadata ? downloadRef(metadata) : undefined;
  const [stored, setStored] = useState<OfflineVideo | null>(null);
  const [starting, setStarting] = useState(false);
  // The last status that matters for the check's drawing, kept in a ref because changing it needs
  // no redraw.
  const watched = useRef<string | undefined>(undefined);
  const [drawIn, setDrawIn] = useState(false);

  // One subscription per item, kept while the item stays the same.
  useEffect(() => {
    if (offlineContent || ref === undefined) return;
    const subscription = downloads.storedItem(ref).subscribe({
      next: setStored,
      // A store that cannot be read looks like one without the video.
      error: () => setStored(null),
    });
    return () => subscription.unsubscribe();
  }, [downloads, ref, offlineContent]);

  const item = offlineContent ?? stored;
  useEffect(() => {
    if (item?.downloadStatus === "downloading") watched.current = "downloading";
    // The check is drawn in only when this button saw the download running; a video stored earlier
    // shows it at once.
    if (item?.downloadStatus === "downloaded" && watched.current === "downloading") setDrawIn(true);
  }, [item?.downloadStatus]);

  const start = async () => {
    const origins = storageOrigins();
    const manifest = downloadAddress(manifestUri, origins);
    // Without an accepted manifest address nothing starts. The file's address may be missing, and
    // the store then gets `undefined` for it.
    if (!metadata || !manifest || starting) return;
    setStarting(true);
    try {
      await downloads.download(metadata, downloadAddress(downloadUrl, origins), manifest);
    } finally {
      // Also runs after a failed start, so the button can be pressed again.
      setStarting(false);
    }
  };
  const cancel = (video: OfflineVideo) => {
    // Forgets the running download, so a row that still turns to `downloaded` next shows its check
    // without the drawing.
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
        className={`${styles.round} ${styles.download}`}
      >
        <SymbolIcon name="arrow_downward" size={20} className={styles.arrow} />
      </button>
    );
  }
  if (item.downloadStatus === "downloaded") {
    return (
      <span role="img" aria-label={labels.downloaded} className={`${styles.round} ${styles.done}`}>
        <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
          <path
            d="M4.4 11 L8.8 15.4 L17 6.6"
            className={styles.tick}
            data-state={drawIn ? "drawing" : undefined}
          />
        </svg>
      </span>
    );
  }
  // A running download at 40 percent gives 0.4. Other statuses that get here, such as `pending`,
  // have no progress and show a fixed quarter of the ring.
  const progress = item.downloadStatus === "downloading" ? item.downloadProgress / 100 : undefined;
  return (
    <button
      type="button"
      aria-label={labels.cancel}
      onClick={() => cancel(item)}
      className={`${styles.round} ${styles.running}`}
    >
      <span className={styles.ring}>
        <GradientCircularProgressIndicator
          label={labels.cancel}
          progress={progress ?? 0.25}
          radius={14}
          strokeWidth={3}
          colors={[colorScheme.primary, colorScheme.primary]}
        />
      </span>
      <SymbolIcon name="stop" size={20} className={styles.stop} />
    </button>
  );
}
