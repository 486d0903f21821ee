import { ButtonContent, ButtonText, ModalSurface, TavimoButton } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { Space, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useId, useRef, useState } from "react";
import { filter } from "rxjs";
import { GetNetworkStatus } from "../../device";
import { useTranslate } from "../../framework/i18n";
import { openRouteAtom } from "../../navigation";
import type { OfflineVideo } from "../domain/offline_video";
import { offlineServiceKey } from "../keys";

type ListState =
  | { readonly kind: "loading" }
  | { readonly kind: "error" }
  | { readonly kind: "data"; readonly videos: readonly OfflineVideo[] };

/** The downloaded videos, over the offline page; a reconnection moves on to the library's downloads. */
export function OfflineDownloadsPage({
  onClose,
  onHandledOnline,
}: {
  readonly onClose: () => void;
  readonly onHandledOnline: () => void;
}) {
  const translate = useTranslate();
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const titleId = useId();
  const [list, setList] = useState<ListState>({ kind: "loading" });
  const [playing, setPlaying] = useState<string | null>(null);
  const playingRef = useRef(false);

  useEffect(() => {
    const subscription = locator
      .get(offlineServiceKey)
      .getOfflineContentList()
      .subscribe({
        next: (rows) =>
          setList({
            kind: "data",
            videos: rows.filter((row): row is OfflineVideo => row !== null),
          }),
        error: () => setList({ kind: "error" }),
      });
    return () => subscription.unsubscribe();
  }, [locator]);
  useEffect(() => {
    const subscription = locator
      .get(GetNetworkStatus)
      .call()
      .pipe(filter((status) => status === "online"))
      .subscribe(() => {
        // A playing video is not interrupted; the move waits until the player closes.
        if (playingRef.current) return;
        subscription.unsubscribe();
        onHandledOnline();
        void store.set(openRouteAtom, "library", { queryParameters: { tab: "downloads" } });
      });
    return () => subscription.unsubscribe();
  }, [locator, store, onHandledOnline]);

  const play = async (video: OfflineVideo) => {
    const url = await locator.get(offlineServiceKey).videoUrl(video);
    playingRef.current = url !== null;
    setPlaying(url);
  };

  return (
    <ModalSurface
      aria-labelledby={titleId}
      initialFocus="container"
      onEscape={onClose}
      className="tv-page"
      data-layer="overlay"
      data-kind="adaptive"
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "16px 16px 8px" }}>
        <TavimoButton variant="neutral" onPressed={onClose}>
          <ButtonContent label={<ButtonText text={translate("back")} />} />
        </TavimoButton>
        <TavimoText
          as="h1"
          id={titleId}
          text={translate("profile_tab_download")}
          style="titleLarge"
        />
      </div>
      <div style={{ padding: 16 }}>
        {list.kind === "loading" ? (
          <TavimoText text={null} style="body1" />
        ) : list.kind === "error" ? (
          <div role="alert">
            <TavimoText text={translate("error_general_description")} style="body1" />
          </div>
        ) : list.videos.length === 0 ? (
          <div style={{ textAlign: "center" }}>
            <TavimoText
              as="h2"
              text={translate("offline_no_downloads")}
              style="titleMedium"
              textAlign="center"
            />
            <Space size="s200" />
            <TavimoText
              text={translate("offline_no_downloads_description")}
              style="body1"
              textAlign="center"
            />
          </div>
        ) : (
          <ul style={{ listStyle: "none", margin: 0, padding: 0, display: "grid", gap: 8 }}>
            {list.videos.map((video) => (
              <li key={video.identifier}>
                <TavimoButton
                  variant="ghost"
                  fullWidth
                  onPressed={
                    video.downloadStatus === "downloaded" ? () => void play(video) : undefined
                  }
                >
                  <ButtonContent label={<ButtonText text={video.title ?? video.ref} />} />
                </TavimoButton>
              </li>
            ))}
          </ul>
        )}
        {playing !== null ? (
          <div style={{ marginTop: 16 }}>
            {/* biome-ignore lint/a11y/useMediaCaption: downloaded explainer videos carry no caption track */}
            <video
              src={playing}
              controls
              autoPlay
              style={{ width: "100%" }}
              onEnded={() => {
                playingRef.current = false;
              }}
            />
          </div>
        ) : null}
      </div>
    </ModalSurface>
  );
}
