import { createPortal } from "react-dom";
import { PopupLayer } from "../../popups";
import { ConsentBanner } from "./consent_banner";
import { useConsentBannerRequest } from "./use_consent_banner_request";

/**
 * Shows the consent banner whenever the consent service asks for it: a centred dialog that only
 * a choice closes. It sits inside the app's popup host.
 */
export function ConsentBannerHost() {
  const request = useConsentBannerRequest();
  if (request === null) return null;
  return createPortal(
    <PopupLayer form="dialog" dismissible={false} onClose={() => request.answer(null)}>
      <ConsentBanner key={request.layer} request={request} />
    </PopupLayer>,
    document.body,
  );
}
