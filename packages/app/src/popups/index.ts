export { PopupHost } from "./presentation/popup_host";
export { dialogMaxSize, PopupLayer, type PopupLayerProps } from "./presentation/popup_layer";
export {
  type PopupForm,
  type PopupRoute,
  PopupRouteContext,
  type ShowPopUp,
  ShowPopUpContext,
  type ShowPopUpOptions,
  usePopupRoute,
  useShowPopUp,
} from "./presentation/popup_route";
export {
  defaultErrorImage,
  TavimoErrorPopup,
  type TavimoErrorPopupAction,
  type TavimoErrorPopupImage,
  type TavimoErrorPopupProps,
} from "./presentation/tavimo_error_popup";
export { TavimoPopup, type TavimoPopupProps } from "./presentation/tavimo_popup";
