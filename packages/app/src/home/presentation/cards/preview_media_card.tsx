import {
  SymbolIcon,
  TavimoIconButton,
  TavimoLoadingIndicator,
  useDialogRoute,
} from "@tavimo/design";
import type { VideoV1 } from "@tavimo/shared/content";
import { useTranslate } from "../../../framework/i18n";
import { useShowModalPopup } from "../../../popups";
import { MediaTileVertical, remoteMediaTileAsset } from "../../../understanding";
import { VideoPlayer, videoDataFromVideoV1 } from "../../../video";
import { useNewestVideos } from "../queries/use_newest_videos";
import styles from "./preview_media_card.module.css";

/** The video on a page of its own over the screen, closed by its collapse button. */
function VideoPage({ video }: { readonly video: VideoV1 }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <TavimoIconButton
          variant="ghost"
          icon={<SymbolIcon name="expand_more" />}
          semanticLabel={translate("close")}
          onPressed={() => route?.close()}
        />
        <h2 id={route?.titleId} className={styles.title}>
          {video.title}
        </h2>
      </div>
      <div className={styles.video}>
        <VideoPlayer videoData={videoDataFromVideoV1(video)} controlsPosition="external" autoPlay />
      </div>
    </div>
  );
}

/** The newest videos as a strip of tiles; a tap plays one in a page over the screen. */
export function PreviewMediaCard() {
  const translate = useTranslate();
  const newest = useNewestVideos();
  const showModal = useShowModalPopup();
  // A failed read leaves the card loading, as it says nothing about the videos.
  if (newest.state !== "data") {
    return (
      <div className={styles.loading}>
        <TavimoLoadingIndicator />
      </div>
    );
  }
  const videos = newest.value;
  if (videos.length === 0) return null;
  return (
    <ul className={styles.strip} aria-label={translate("preview_videos_title")}>
      {videos.map((video) => (
        <li key={video.ref.toString()} className={styles.item}>
          <MediaTileVertical
            id={video.ref.lastSegment ?? ""}
            title={video.title}
            asset={remoteMediaTileAsset(video.thumbnail)}
            mediaType="video"
            labels={[]}
            onTap={() => void showModal(<VideoPage video={video} />)}
          />
        </li>
      ))}
    </ul>
  );
}
