import {
  SymbolIcon,
  TavimoIconButton,
  TavimoLoadingIndicator,
  useDialogRoute,
} from "@tavimo/design";
import type { VideoV1 } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { useTranslate } from "../../../framework/i18n";
import { useShowModalPopup } from "../../../popups";
import { MediaTileVertical, remoteMediaTileAsset } from "../../../understanding";
import { GetVideos, VideoPlayer, videoDataFromVideoV1 } from "../../../video";
import styles from "./preview_media_card.module.css";

/** The newest published videos, read once for the card; none until they are there. */
function useNewestVideos(): VideoV1[] | null {
  const locator = useAtomValue(locatorAtom);
  const [videos, setVideos] = useState<VideoV1[] | null>(null);
  useEffect(() => {
    let current = true;
    // A failed read leaves the card loading, as it says nothing about the videos.
    locator
      .get(GetVideos)
      .call()
      .then((list) => current && setVideos(list))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [locator]);
  return videos;
}

function VideoPage({ video }: { readonly video: VideoV1 }) {
  const translate = useTranslate();
  const route = useDialogRoute();
  return (
    <div className={styles.page}>
      <TavimoIconButton
        variant="ghost"
        icon={<SymbolIcon name="expand_more" />}
        semanticLabel={translate("close")}
        onPressed={() => route?.close()}
      />
      <VideoPlayer videoData={videoDataFromVideoV1(video)} controlsPosition="external" autoPlay />
    </div>
  );
}

/** The newest videos as a strip of tiles; a tap plays one in a page over the screen. */
export function PreviewMediaCard() {
  const translate = useTranslate();
  const videos = useNewestVideos();
  const showModal = useShowModalPopup();
  if (videos === null) {
    return (
      <div className={styles.loading}>
        <TavimoLoadingIndicator />
      </div>
    );
  }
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
