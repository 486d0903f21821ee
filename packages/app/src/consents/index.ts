export { ConsentBannerHost } from "./presentation/consent_banner_host";
export {
  consentsPopupSettingsAtom,
  isTrackingDisabledAtom,
  showConsentsPopupAtom,
} from "./presentation/consents_atoms";
export {
  type ShowConsentsPopupOptions,
  showConsentsPopup,
} from "./presentation/show_consents_popup";
