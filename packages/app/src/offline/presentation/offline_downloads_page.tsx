import {
  ButtonContent,
  ButtonText,
  ModalSurface,
  TavimoButton,
  TavimoLoadingIndicator,
} from "@tavimo/design";
import { TavimoText } from "@tavimo/shared/widgets";
import { useStore } from "jotai";
import { useEffect, useId, useRef, useState } from "react";
import { filter } from "rxjs";
import { useTranslate } from "../../framework/i18n";
import { laterRegistrationsReady, openRouteAtom, routePageClass } from "../../navigation";
import type { OfflineContentScreen } from "./offline_content_screen";
import styles from "./offline_downloads_page.module.css";
import { useNetworkStatusChanges } from "./use_network_status_changes";

// The list reads the offline store, which registers with the later screens: it loads with them,
// from the worker's caches when there is no network.
const loadList = () =>
  laterRegistrationsReady(["offline"])
    .then(() => import("./offline_content_screen"))
    .then((file) => file.OfflineContentScreen);

/** The downloads' list once it and the store are there; without them, no downloads to show. */
function DownloadsList({ onVideoOpen }: { readonly onVideoOpen: (closed: Promise<void>) => void }) {
  const translate = useTranslate();
  const [list, setList] = useState<{ readonly view: typeof OfflineContentScreen } | "failed">();
  useEffect(() => {
    let mounted = true;
    loadList().then(
      (view) => mounted && setList({ view }),
      () => mounted && setList("failed"),
    );
    return () => {
      mounted = false;
    };
  }, []);
  if (list === undefined)
    return (
      <div className={styles.centre}>
        <TavimoLoadingIndicator />
      </div>
    );
  if (list === "failed")
    return <TavimoText as="h2" text={translate("offline_no_downloads")} style="headlineSmall" />;
  return <list.view onVideoOpen={onVideoOpen} />;
}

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
  const statusChanges = useNetworkStatusChanges();
  const titleId = useId();
  // While a video plays the move waits until its player closes.
  const playing = useRef<Promise<void> | null>(null);

  useEffect(() => {
    let moved = false;
    const subscription = statusChanges
      .pipe(filter((status) => status === "online"))
      .subscribe(() => {
        const move = () => {
          if (moved) return;
          moved = true;
          subscription.unsubscribe();
          onHandledOnline();
          void store.set(openRouteAtom, "library", { queryParameters: { tab: "downloads" } });
        };
        if (playing.current === null) move();
        else void playing.current.then(move);
      });
    return () => subscription.unsubscribe();
  }, [statusChanges, store, onHandledOnline]);

  const onVideoOpen = (closed: Promise<void>) => {
    const current = closed.then(() => {
      if (playing.current === current) playing.current = null;
    });
    playing.current = current;
  };

  return (
    <ModalSurface
      aria-labelledby={titleId}
      initialFocus="container"
      onEscape={onClose}
      className={routePageClass}
      data-layer="overlay"
      data-kind="adaptive"
    >
      <div className={styles.bar}>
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
      <div className={styles.body}>
        <DownloadsList onVideoOpen={onVideoOpen} />
      </div>
    </ModalSurface>
  );
}
