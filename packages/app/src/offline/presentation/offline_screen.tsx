import { ButtonContent, ButtonText, TavimoButton, TavimoScreenNoAppBar } from "@tavimo/design";
import { plainViewRuntime, TavimoRive } from "@tavimo/shared/rive";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import {
  HexagonBackground,
  LargeScreenConstrainWidth,
  PlatformAssetImage,
  TavimoText,
} from "@tavimo/shared/widgets";
import { type CSSProperties, useEffect, useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import { OfflineDownloadsPage } from "./offline_downloads_page";
import styles from "./offline_screen.module.css";
import { useOfflineScreenViewModel } from "./use_offline_screen_view_model";

// Start-up keeps the mascot's animation in the byte cache and its picture in the browser's; the
// picture stands in where the animation runtime was never loaded before the network went.
const mascotAnimation = "assets/rive/mascot/offline.riv";
const mascotPicture = "assets/images/error/icecream_dropped.svg";

function OfflineMascot() {
  const [runtime, setRuntime] = useState<"loading" | "ready" | "missing">("loading");
  useEffect(() => {
    let current = true;
    plainViewRuntime().then(
      () => current && setRuntime("ready"),
      () => current && setRuntime("missing"),
    );
    return () => {
      current = false;
    };
  }, []);
  if (runtime === "loading") return null;
  return (
    <div className={styles.mascotArt}>
      {runtime === "missing" ? (
        <PlatformAssetImage asset={mascotPicture} isSvg fit="contain" />
      ) : (
        <TavimoRive animation="primary_idle" asset={mascotAnimation} />
      )}
    </div>
  );
}

/** Shown while the device has no connection; offers the downloads and leaves once online. */
export function Component() {
  const translate = useTranslate();
  const titleId = usePageTitleId();
  const medium = mediumScreen(useScreenSize());
  const viewModel = useOfflineScreenViewModel();
  const [downloadsOpen, setDownloadsOpen] = useState<(() => void) | null>(null);

  const openDownloads = () =>
    void viewModel.current?.onClickDownloads(
      () => new Promise<void>((resolve) => setDownloadsOpen(() => resolve)),
    );

  // The mascot's share of the height: half on a medium screen, four fifths on a phone.
  const share = { "--mascot-share": medium ? 0.5 : 0.8 } as CSSProperties;
  return (
    <TavimoScreenNoAppBar>
      <div className={styles.page}>
        <HexagonBackground />
        <LargeScreenConstrainWidth maxWidth={480}>
          <div className={styles.column}>
            <div className={styles.mascot} style={share}>
              <OfflineMascot />
            </div>
            <div className={styles.texts}>
              <TavimoText
                as="h1"
                id={titleId}
                text={translate("offline_hint_title")}
                style="headlineMedium"
                textAlign="center"
              />
              <TavimoText
                text={translate("offline_hint_text")}
                style="titleMedium"
                textAlign="center"
              />
            </div>
            <div className={styles.button}>
              <TavimoButton variant="accent" fullWidth onPressed={openDownloads}>
                <ButtonContent label={<ButtonText text={translate("profile_tab_download")} />} />
              </TavimoButton>
            </div>
          </div>
        </LargeScreenConstrainWidth>
      </div>
      {downloadsOpen !== null ? (
        <OfflineDownloadsPage
          onHandledOnline={() => viewModel.current?.onOnlineStatusWasHandled()}
          onClose={() => {
            downloadsOpen();
            setDownloadsOpen(null);
          }}
        />
      ) : null}
    </TavimoScreenNoAppBar>
  );
}
