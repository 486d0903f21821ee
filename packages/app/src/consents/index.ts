export { ConsentBannerHost } from "./presentation/consent_banner_host";
export {
  consentsAnsweredAtom,
  consentsPopupSettingsAtom,
  consentsQuestionAtom,
  isTrackingDisabledAtom,
  showConsentsPopupAtom,
} from "./presentation/consents_atoms";
export {
  type ShowConsentsPopupOptions,
  showConsentsPopup,
} from "./presentation/show_consents_popup";
