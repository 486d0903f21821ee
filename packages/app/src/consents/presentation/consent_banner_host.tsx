import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import { useEffect, useState } from "react";
import { createPortal } from "react-dom";
import { type ConsentLayerRequest, consentBannerPresenterKey } from "../../marketing";
import { PopupLayer } from "../../popups";
import { ConsentBanner } from "./consent_banner";

/**
 * Shows the consent banner whenever the consent service asks for it: a centred dialog that only
 * a choice closes. It sits inside the app's popup host.
 */
export function ConsentBannerHost() {
  const locator = useAtomValue(locatorAtom);
  const [request, setRequest] = useState<ConsentLayerRequest | null>(null);
  useEffect(() => {
    const subscription = locator.get(consentBannerPresenterKey).requests.subscribe(setRequest);
    return () => subscription.unsubscribe();
  }, [locator]);
  if (request === null) return null;
  return createPortal(
    <PopupLayer form="dialog" dismissible={false} onClose={() => request.answer(null)}>
      <ConsentBanner key={request.layer} request={request} />
    </PopupLayer>,
    document.body,
  );
}
