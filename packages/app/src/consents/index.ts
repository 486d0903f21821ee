export { ConsentBannerHost } from "./presentation/consent_banner_host";
export {
  consentsAnsweredAtom,
  consentsQuestionAtom,
  showConsentsPopupAtom,
} from "./presentation/consents_atoms";
export { useTrackingDisabled } from "./presentation/queries/use_tracking_disabled";
export {
  type ShowConsentsPopupOptions,
  showConsentsPopup,
} from "./presentation/show_consents_popup";
