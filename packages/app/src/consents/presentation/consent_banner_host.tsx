import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { type ComponentType, useEffect, useState } from "react";
import { createPortal } from "react-dom";
import { withWholeTexts } from "../../framework/i18n";
import { type ConsentLayerRequest, consentBannerPresenterKey } from "../../marketing";
import { PopupLayer, useShowLoadFailure } from "../../popups";
import type { ConsentBannerProps } from "./consent_banner";

// The banner's view and texts load when it is first asked for: a visitor who chose before never
// loads them.
const loadBanner = () =>
  withWholeTexts(import("./consent_banner")).then((file) => file.ConsentBanner);

/**
 * Shows the consent banner whenever the consent service asks for it: a centred dialog that only
 * a choice closes. It sits inside the app's popup host.
 */
export function ConsentBannerHost() {
  const locator = useAtomValue(locatorAtom);
  const showLoadFailure = useShowLoadFailure();
  const [request, setRequest] = useState<ConsentLayerRequest | null>(null);
  const [Banner, setBanner] = useState<ComponentType<ConsentBannerProps> | null>(null);
  useEffect(() => {
    const subscription = locator.get(consentBannerPresenterKey).requests.subscribe(setRequest);
    return () => subscription.unsubscribe();
  }, [locator]);
  useEffect(() => {
    if (request === null || Banner !== null) return;
    let live = true;
    loadBanner().then(
      (view) => live && setBanner(() => view),
      (error: unknown) => {
        if (!live) return;
        // Closed without a choice, as a dismissal would close it.
        showLoadFailure("consent_banner_load_failed", error);
        request.answer(null);
      },
    );
    return () => {
      live = false;
    };
  }, [request, Banner, showLoadFailure]);
  if (request === null || Banner === null) return null;
  return createPortal(
    <PopupLayer form="dialog" dismissible={false} onClose={() => request.answer(null)}>
      <Banner key={request.layer} request={request} />
    </PopupLayer>,
    document.body,
  );
}
