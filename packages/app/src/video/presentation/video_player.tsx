import { HexagonLoadingIndicator } from "@tavimo/shared/widgets";
import { useTranslate } from "../../framework/i18n";
import type { VideoData } from "../domain/video_data";
import { CustomVideoPlayer, type CustomVideoPlayerProps } from "./player/custom_video_player";
import styles from "./video_player.module.css";

export interface VideoPlayerProps extends Omit<CustomVideoPlayerProps, "videoData"> {
  /** Absent while the video's source is still being found. */
  readonly videoData: VideoData | null;
}

/** The video view screens use: a loading box until the source is known, then the player. */
export function VideoPlayer({ videoData, ...props }: VideoPlayerProps) {
  const translate = useTranslate();
  if (videoData === null) {
    return (
      <div className={styles.loading} style={{ aspectRatio: props.aspectRatio ?? 16 / 9 }}>
        <HexagonLoadingIndicator size={64} />
      </div>
    );
  }
  return (
    <section aria-label={translate("semantics_label_video_player")}>
      <CustomVideoPlayer videoData={videoData} {...props} />
    </section>
  );
}
