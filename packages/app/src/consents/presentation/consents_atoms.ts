import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { atomWithObservable } from "jotai/utils";
import { type ConsentUILayerSettings, GetTrackingDisabled } from "../../marketing";
import { type ShowConsentsPopupOptions, showConsentsPopup } from "./show_consents_popup";

/** How the banner looks; the root view sets it from the theme. */
export const consentsPopupSettingsAtom = atom<ConsentUILayerSettings | null>(null);
consentsPopupSettingsAtom.debugLabel = "consentsPopupSettingsAtom";

/** Shows the banner (the detailed settings with `detailView`) and tracks the choice. */
export const showConsentsPopupAtom = atom(
  null,
  (get, _set, options: ShowConsentsPopupOptions = {}) =>
    showConsentsPopup(get(locatorAtom), get(consentsPopupSettingsAtom), options),
);
showConsentsPopupAtom.debugLabel = "showConsentsPopupAtom";

/** True while the user's company has switched tracking off. */
export const isTrackingDisabledAtom = atomWithObservable((get) =>
  get(locatorAtom).get(GetTrackingDisabled).call(),
);
isTrackingDisabledAtom.debugLabel = "isTrackingDisabledAtom";
