import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import type { ConsentUILayerSettings } from "../../marketing";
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

/**
 * The consents question the app asks on its own (after onboarding, at start), settled once it is
 * answered or not needed: the prompts that follow wait for it, so none covers the banner.
 */
export const consentsQuestionAtom = atom<Promise<void>>(Promise.resolve());
consentsQuestionAtom.debugLabel = "consentsQuestionAtom";

/** Settles once the latest consents question is settled, also one asked meanwhile. */
export const consentsAnsweredAtom = atom(null, async (get) => {
  let question: Promise<void>;
  do {
    question = get(consentsQuestionAtom);
    await question;
  } while (question !== get(consentsQuestionAtom));
});
consentsAnsweredAtom.debugLabel = "consentsAnsweredAtom";
