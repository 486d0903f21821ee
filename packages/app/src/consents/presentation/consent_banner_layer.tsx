import type { ConsentLayerRequest } from "../../marketing";
import { PopupLayer } from "../../popups";
import { ConsentBanner } from "./consent_banner";

/** The consent banner over the app: a centred dialog that only a choice closes. */
export function ConsentBannerLayer({ request }: { readonly request: ConsentLayerRequest }) {
  return (
    <PopupLayer form="dialog" dismissible={false} onClose={() => request.answer(null)}>
      <ConsentBanner key={request.layer} request={request} />
    </PopupLayer>
  );
}
