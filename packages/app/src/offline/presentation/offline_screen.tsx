import { ButtonContent, ButtonText, TavimoButton } from "@tavimo/design";
import { locatorAtom } from "@tavimo/shared/locator";
import { plainViewRuntime, TavimoRive } from "@tavimo/shared/rive";
import { mediumScreen, useScreenSize } from "@tavimo/shared/utils";
import {
  LargeScreenConstrainWidth,
  PlatformAssetImage,
  Space,
  TavimoText,
} from "@tavimo/shared/widgets";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { usePageTitleId } from "../../navigation";
import { OfflineDownloadsPage } from "./offline_downloads_page";
import { OfflineScreenViewModel } from "./offline_screen_view_model";

// Start-up keeps the mascot's animation in the byte cache and its picture in the browser's; the
// picture stands in where the animation runtime was never loaded before the network went.
const mascotAnimation = "assets/rive/mascot/offline.riv";
const mascotPicture = "assets/images/error/icecream_dropped.svg";

function OfflineMascot({ height }: { readonly height: number }) {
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
  if (runtime === "loading") return <div style={{ height }} />;
  if (runtime === "missing") {
    return <PlatformAssetImage asset={mascotPicture} isSvg height={height} fit="contain" />;
  }
  return (
    <div style={{ height, width: "100%" }}>
      <TavimoRive animation="primary_idle" asset={mascotAnimation} />
    </div>
  );
}

/** Shown while the device has no connection; offers the downloads and leaves once online. */
export function Component() {
  const translate = useTranslate();
  const store = useStore();
  const locator = useAtomValue(locatorAtom);
  const titleId = usePageTitleId();
  const medium = mediumScreen(useScreenSize());
  const viewModel = useRef<OfflineScreenViewModel | null>(null);
  const [downloadsOpen, setDownloadsOpen] = useState<(() => void) | null>(null);

  useEffect(() => {
    const model = new OfflineScreenViewModel(store, locator);
    viewModel.current = model;
    return () => model.cancel();
  }, [store, locator]);

  const openDownloads = () =>
    void viewModel.current?.onClickDownloads(
      () => new Promise<void>((resolve) => setDownloadsOpen(() => resolve)),
    );

  return (
    <div
      style={{
        minHeight: "100dvh",
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: "env(safe-area-inset-top) 32px env(safe-area-inset-bottom)",
      }}
    >
      <LargeScreenConstrainWidth maxWidth={480}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
          <div style={{ height: `${medium ? 40 : 45}dvh`, display: "grid", placeItems: "center" }}>
            <OfflineMascot height={medium ? 320 : 260} />
          </div>
          <Space size="s400" />
          <TavimoText
            as="h1"
            id={titleId}
            text={translate("offline_hint_title")}
            style="headlineMedium"
            textAlign="center"
          />
          <Space size="s200" />
          <TavimoText
            text={translate("offline_hint_text")}
            style="titleMedium"
            textAlign="center"
          />
          <Space size="s400" />
          <TavimoButton variant="accent" fullWidth onPressed={openDownloads}>
            <ButtonContent label={<ButtonText text={translate("profile_tab_download")} />} />
          </TavimoButton>
          <Space size="s300" />
        </div>
      </LargeScreenConstrainWidth>
      {downloadsOpen !== null ? (
        <OfflineDownloadsPage
          onHandledOnline={() => viewModel.current?.onOnlineStatusWasHandled()}
          onClose={() => {
            downloadsOpen();
            setDownloadsOpen(null);
          }}
        />
      ) : null}
    </div>
  );
}
