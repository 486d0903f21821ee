import { TavimoIconButton } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { getPreferredFile } from "@tavimo/shared/content";
import { AsyncErrorListener } from "@tavimo/shared/providers";
import { RoundedIcon } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom } from "jotai";
import { useMemo, useRef } from "react";
import type { VideoMetadata } from "../../content";
import { useTranslate } from "../../framework/i18n";
import type { PlaybackSection } from "../domain/playback_section";
import type { VideoData } from "../domain/video_data";
import { DownloadButton } from "./download_button";
import {
  videoManifestAtom,
  videoTimeToFirstFrameTrackActionAtom,
} from "./manifest/video_manifest_atom";
import styles from "./story_video_player.module.css";
import { useOfflineDownloads } from "./use_offline_downloads";
import { VideoPlayer } from "./video_player";

/** What a story video hands to the story: the sections watched so far, with the item's content. */
export interface VideoPlaybackStoryEvent {
  readonly type: "videoPlayback";
  readonly playbackSections: readonly PlaybackSection[];
  readonly metadata: VideoMetadata;
}

/** The story's side of its video: the story merges the sections and records the activity. */
export interface StoryVideoEvents {
  handleEvent(event: VideoPlaybackStoryEvent): void;
  /** The video reached its end: the story moves on. */
  onVideoEnd(): void;
  onError?(message: string): void;
  onInitialized?(initializationMs: number): void;
  /** The player ended; the wait is set only when it never became ready. */
  onDispose?(initializationMs: number | null): void;
  /** Shares the item; given where the share button is on the screen. */
  onShare?(anchor: DOMRect): void;
}

export interface StoryVideoPlayerProps {
  readonly metadata: VideoMetadata;
  readonly events: StoryVideoEvents;
}

/** The video of a story item, played from its manifest, reporting to the story as it plays. */
export function StoryVideoPlayer({ metadata, events }: StoryVideoPlayerProps) {
  const videoId = metadata.identifier.lastSegment ?? "";
  const manifestAtom = videoManifestAtom(videoId);
  const manifest = useAtomValue(manifestAtom);
  const trackFirstFrame = useSetAtom(videoTimeToFirstFrameTrackActionAtom(videoId));
  const providers = useMemo(() => [manifestAtom], [manifestAtom]);
  const loaded = manifest.state === "data" ? manifest.value : null;
  const videoData = useMemo<VideoData | null>(
    () =>
      loaded === null
        ? null
        : {
            // No own stream: its own file plays instead, never another host's rendition.
            videoId: loaded.m3u8Uri ?? loaded.mp4Uri ?? "",
            title: metadata.name,
            thumbnail: null,
            downloadUri: loaded.mp4Uri,
            availableOffline: false,
            offlinePath: null,
          },
    [loaded, metadata.name],
  );
  const watermark = metadata.watermark ? getPreferredFile(metadata.watermark).url : null;
  const actions = (fullscreen: boolean) =>
    videoData === null ? null : (
      <StoryVideoActions
        metadata={metadata}
        videoData={videoData}
        onShare={fullscreen ? undefined : events.onShare}
      />
    );
  return (
    <AsyncErrorListener providers={providers}>
      <div className={styles.frame}>
        <VideoPlayer
          videoData={videoData}
          controlsPosition="internal"
          autoPlay
          showExternalControlsBackground={false}
          watermark={watermark}
          actions={({ fullscreen }) => actions(fullscreen)}
          onProgress={(_, sections) => {
            void trackFirstFrame();
            events.handleEvent({ type: "videoPlayback", playbackSections: sections, metadata });
          }}
          onFinishPlayback={(_, __, waitedMs) => events.onDispose?.(waitedMs)}
          onFinished={() => events.onVideoEnd()}
          onError={(message) => events.onError?.(message)}
          onInitialized={(ms) => events.onInitialized?.(ms)}
        />
      </div>
    </AsyncErrorListener>
  );
}

/** Download for offline use and, outside fullscreen, share. */
function StoryVideoActions({
  metadata,
  videoData,
  onShare,
}: {
  readonly metadata: VideoMetadata;
  readonly videoData: VideoData;
  readonly onShare?: (anchor: DOMRect) => void;
}) {
  const translate = useTranslate();
  const tokens = useTokens();
  const downloads = useOfflineDownloads();
  const share = useRef<HTMLSpanElement>(null);
  return (
    <>
      <DownloadButton
        downloads={downloads}
        metadata={{ identifier: metadata.identifier.toString(), title: metadata.name }}
        manifestUri={videoData.videoId}
        downloadUrl={videoData.downloadUri ?? undefined}
        labels={{
          download: translate("video_player_download"),
          cancel: translate("video_player_download_cancel"),
          downloaded: translate("video_player_downloaded"),
        }}
      />
      {onShare ? (
        <span ref={share} className={styles.share}>
          <TavimoIconButton
            variant="ghost"
            icon={<RoundedIcon name="share" />}
            color={tokens.color.fg.light}
            semanticLabel={translate("share")}
            onPressed={() => share.current && onShare(share.current.getBoundingClientRect())}
          />
        </span>
      ) : null}
    </>
  );
}
