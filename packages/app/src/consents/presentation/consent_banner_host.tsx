import { lazyPart } from "@tavimo/shared/lazy_part";
import { createPortal } from "react-dom";
import { loadFeatureTexts } from "../../framework/i18n";
import { useConsentBannerRequest } from "./use_consent_banner_request";

// Most starts never ask for the banner: its code and texts load with the first request. Code
// that cannot load leaves no layer that nothing could close; the next request tries again.
const ConsentBannerLayer = lazyPart(() =>
  Promise.all([import("./consent_banner_layer"), loadFeatureTexts(["consents"])]).then(
    ([file]) => file.ConsentBannerLayer,
  ),
);

/**
 * Shows the consent banner whenever the consent service asks for it. It sits inside the app's
 * popup host.
 */
export function ConsentBannerHost() {
  const request = useConsentBannerRequest();
  if (request === null) return null;
  return createPortal(<ConsentBannerLayer request={request} />, document.body);
}
