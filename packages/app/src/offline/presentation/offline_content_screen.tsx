import {
  GradientCircularProgressIndicator,
  ModalSurface,
  SymbolIcon,
  TavimoIconButton,
  TavimoLoadingIndicator,
} from "@tavimo/design";
import { ProposeContentWidget, TavimoText } from "@tavimo/shared/widgets";
import { useId, useRef, useState } from "react";
import { useTranslate } from "../../framework/i18n";
import type { OfflineVideo } from "../domain/offline_video";
import styles from "./offline_content_screen.module.css";
import { useOfflineContent } from "./queries/use_offline_content";
import { useOfflineVideos } from "./use_offline_videos";

interface Playing {
  readonly url: string;
  readonly title: string;
  readonly closed: () => void;
}

/**
 * The downloaded videos, newest first: a downloaded one plays from the device, a running one
 * shows its progress, dimmed. `onVideoOpen` hears of each player that opens, with when it closes.
 */
export function OfflineContentScreen({
  onVideoOpen,
}: {
  readonly onVideoOpen?: (closed: Promise<void>) => void;
}) {
  const translate = useTranslate();
  const state = useOfflineContent();
  const videos = useOfflineVideos();
  const [playing, setPlaying] = useState<Playing | null>(null);
  const playerTitleId = useId();
  const opener = useRef<HTMLElement | null>(null);

  const play = async (video: OfflineVideo, from: HTMLElement) => {
    const url = await videos.videoUrl(video);
    if (url === null) return;
    opener.current = from;
    let closed = () => {};
    onVideoOpen?.(new Promise<void>((resolve) => (closed = resolve)));
    setPlaying({ url, title: video.title ?? video.ref, closed });
  };
  const close = () => {
    playing?.closed();
    setPlaying(null);
    opener.current?.focus();
  };
  const remove = (video: OfflineVideo) => void videos.remove(video).catch(() => undefined);

  if (state.state === "loading")
    return (
      <div className={styles.centre}>
        <TavimoLoadingIndicator />
      </div>
    );
  if (state.state === "error" || state.value.length === 0)
    return (
      <div className={styles.empty}>
        <TavimoText
          as="h2"
          text={translate("offline_no_downloads")}
          style="headlineSmall"
          textAlign="center"
          maxLines={5}
        />
        <ProposeContentWidget
          showAnimation
          text={translate("offline_no_downloads_description")}
          textAlign="center"
          maxLines={10}
          linkText=""
          linkHint=""
        />
      </div>
    );
  return (
    <>
      <ul className={styles.list}>
        {state.value.map((video) => {
          const downloaded = video.downloadStatus === "downloaded";
          const title = video.title ?? video.ref;
          return (
            <li
              key={video.identifier}
              className={styles.row}
              data-state={downloaded ? "downloaded" : "pending"}
            >
              <button
                type="button"
                className={styles.tile}
                disabled={!downloaded}
                onClick={(event) => void play(video, event.currentTarget)}
              >
                <span className={styles.thumbnail}>
                  {video.thumbnailUrl ? <img src={video.thumbnailUrl} alt="" /> : null}
                  <SymbolIcon name="play_circle" />
                </span>
                <span className={styles.title}>{title}</span>
              </button>
              <span className={styles.control}>
                {downloaded ? (
                  <TavimoIconButton
                    variant="critical"
                    icon={<SymbolIcon name="delete" />}
                    semanticLabel={`${translate("offline_delete_download")}: ${title}`}
                    onPressed={() => remove(video)}
                  />
                ) : (
                  <GradientCircularProgressIndicator
                    label={translate("offline_downloading")}
                    progress={video.downloadProgress}
                  />
                )}
              </span>
            </li>
          );
        })}
      </ul>
      {playing !== null ? (
        <ModalSurface
          aria-labelledby={playerTitleId}
          initialFocus="first"
          onEscape={close}
          className={styles.player}
          data-layer="overlay"
        >
          <div className={styles.playerBar}>
            <TavimoIconButton
              variant="opacity"
              icon={<SymbolIcon name="expand_more" />}
              semanticLabel={translate("close")}
              onPressed={close}
            />
            <TavimoText as="h2" id={playerTitleId} text={playing.title} style="titleMedium" />
          </div>
          {/* biome-ignore lint/a11y/useMediaCaption: downloaded explainer videos carry no caption track */}
          <video src={playing.url} controls autoPlay className={styles.video} />
        </ModalSurface>
      ) : null}
    </>
  );
}
