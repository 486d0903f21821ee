export { DynamicPopup } from "./presentation/dynamic_popup";
export type { FeedbackInfoContentProps } from "./presentation/feedback_info_content";
export { PopupHost } from "./presentation/popup_host";
export { PopupLayer, type PopupLayerProps } from "./presentation/popup_layer";
export {
  type PopupForm,
  type PopupRoute,
  type ShowPopUp,
  ShowPopUpContext,
  type ShowPopUpOptions,
  usePopupRoute,
  useShowPopUp,
} from "./presentation/popup_route";
export { BetaFeatureRatingDialog } from "./presentation/ready_made/beta_feature_rating_dialog";
export {
  AnonymousLoginWarningPopup,
  SomethingWentWrongPopup,
} from "./presentation/ready_made/ready_made_popups";
export { UpdateRequiredDialog } from "./presentation/ready_made/update_required_dialog";
export { RootDialogHost } from "./presentation/root_dialog_host";
export {
  type PopupOptions,
  type ShowPopup,
  useShowDynamicPopup,
  useShowModalPopup,
} from "./presentation/show_popups";
export {
  type AppSnackbarBuilder,
  useShowSnackBarOfType,
  useShowSnackbar,
} from "./presentation/show_snack_bar";
export {
  type TimePickerTexts,
  useShowTavimoTimePicker,
} from "./presentation/show_tavimo_time_picker";
export {
  type SnackBar,
  type SnackBarAction,
  type SnackBarHandle,
  SnackBarHost,
  type SnackBarMessenger,
} from "./presentation/snack_bar_host";
export {
  TavimoErrorPopup,
  type TavimoErrorPopupAction,
  type TavimoErrorPopupImage,
  type TavimoErrorPopupProps,
} from "./presentation/tavimo_error_popup";
export { TavimoInfoBox, type TavimoInfoBoxProps } from "./presentation/tavimo_info_box";
export { TavimoPopup, type TavimoPopupProps } from "./presentation/tavimo_popup";
export { useNoticeOnce } from "./presentation/use_notice_once";
export { useShowLoadFailure } from "./presentation/use_show_load_failure";
export { useSnackBarsAbove } from "./presentation/use_snack_bars_above";
