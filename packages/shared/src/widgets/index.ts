// The views and controls several features share: cards, dialogs, fields, layout, images,
// icons, hexagons, menus and text. Content views, markdown, animations and the code field are
// entries of their own.

export {
  AdaptiveDropdownButton,
  type AdaptiveDropdownButtonMenuState,
  type AdaptiveDropdownButtonProps,
  showsActionSheet,
} from "./adaptive_dropdown/adaptive_dropdown_button";
export type { AdaptiveDropdownItem } from "./adaptive_dropdown/adaptive_dropdown_item";
export {
  AdaptiveMultiselectDropdownButton,
  type AdaptiveMultiselectDropdownButtonProps,
  type AdaptiveMultiselectDropdownItem,
  type MultiselectTrigger,
} from "./adaptive_dropdown/adaptive_multiselect_dropdown_button";
export {
  matchesSearch,
  selectAllValue,
  toggleSelectAll,
  toggleValue,
} from "./adaptive_dropdown/select_all";
export { Avatar, type AvatarProps, type AvatarSize, avatarSizes } from "./avatar/avatar";
export { avatarColor, avatarInitials } from "./avatar/avatar_identity";
export { onTrustedOrigin, storageOrigins } from "./avatar/trusted_origin";
export { ContentCard, type ContentCardProps } from "./cards/content_card";
export { LegacyTavimoCard, type LegacyTavimoCardProps } from "./cards/legacy_tavimo_card";
export { StatsCard, StatsCardColumn, StylizedQuantityRow } from "./cards/stats_card";
export { TavimoCard, type TavimoCardProps } from "./cards/tavimo_card";
export { PieChart, type PieChartProps } from "./charts/pie_chart";
export { type PieArc, type PieChartSegmentData, pieArcs } from "./charts/pie_segments";
export { CountDownClock, type CountDownClockProps } from "./clock/count_down_clock";
export { useElementWidth } from "./content/components/asset_components/use_element_width";
export {
  ContextMenu,
  type ContextMenuProps,
  useOpenContextMenu,
} from "./context_menu/context_menu";
export {
  type MenuDirection,
  type MenuPlacement,
  placeContextMenu,
} from "./context_menu/context_menu_geometry";
export {
  type AnyMenuSection,
  isSelectionSection,
  type MenuItem,
  type MenuSection,
  type MenuSelectionSection,
} from "./context_menu/menu_model";
export { MoreMenuButton } from "./context_menu/more_menu_button";
export { AddContentButton } from "./controls/add_content_button";
export { LegacyTavimoIconButton } from "./controls/legacy_tavimo_icon_button";
export {
  RiveSliderControl,
  type RiveSliderControlProps,
  sliderValueText,
} from "./controls/rive_slider_control";
export { selectionClick } from "./controls/selection_click";
export {
  type BaseButtonColors,
  TavimoBaseButton,
  type TavimoBaseButtonProps,
} from "./controls/tavimo_base_button";
export {
  TavimoTextToggleSwitch,
  type TavimoTextToggleSwitchProps,
} from "./controls/tavimo_text_toggle_switch";
export { ToggleButton, type ToggleButtonProps } from "./controls/toggle_button";
export { AnimatedClipRRect, type ClipRadius } from "./decorations/animated_clip_rrect";
export { type MediaType, mediaTypeStyles, mediaTypes } from "./decorations/media_type_style";
export { DragHandle } from "./dialogs/drag_handle";
export {
  TavimoActionSheet,
  TavimoActionSheetAction,
  type TavimoActionSheetActionProps,
  type TavimoActionSheetProps,
} from "./dialogs/tavimo_action_sheet";
export {
  TavimoTimePickerDialog,
  type TavimoTimePickerDialogProps,
} from "./dialogs/tavimo_time_picker_dialog";
export { parseHour, parseMinute } from "./dialogs/time_of_day_parsing";
export { type SheetDrag, useSheetDrag } from "./dialogs/use_sheet_drag";
export { NoData } from "./empty_state/no_data";
export { safeProposalLink } from "./empty_state/propose_content_link";
export {
  ProposeContentWidget,
  type ProposeContentWidgetProps,
} from "./empty_state/propose_content_widget";
export { LengthCounter } from "./fields/length_counter";
export { SingleLineReadMoreText } from "./fields/single_line_read_more_text";
export { TavimoLabel, type TavimoLabelProps } from "./fields/tavimo_label";
export {
  TavimoPasswordFormField,
  type TavimoPasswordFormFieldProps,
} from "./fields/tavimo_password_form_field";
export { TavimoSearchBar, type TavimoSearchBarProps } from "./fields/tavimo_search_bar";
export { TavimoTextDivider, type TavimoTextDividerProps } from "./fields/tavimo_text_divider";
export { TavimoTextField, type TavimoTextFieldProps } from "./fields/tavimo_text_field";
export {
  TavimoTextFormField,
  type TavimoTextFormFieldProps,
} from "./fields/tavimo_text_form_field";
export { AnimatedHexagons, type AnimatedHexagonsProps } from "./hexagons/animated_hexagons";
export { Hexagon, type HexagonProps, type HexagonShadow } from "./hexagons/hexagon";
export { HexagonBackground } from "./hexagons/hexagon_background";
export {
  accelerationPosition,
  type HexagonArrangement,
  hexagonArrangements,
} from "./hexagons/hexagon_geometry";
export { HexagonLoadingIndicator } from "./hexagons/hexagon_loading_indicator";
export {
  LoadingHexagonOverlay,
  type LoadingIndicatorOverlayProps,
  progressText,
} from "./hexagons/loading_indicator_overlay";
export { ReactiveHexagons } from "./hexagons/reactive_hexagons";
export { coverScale, hexagonAspect, roundedHexagonPath } from "./hexagons/rounded_hexagon";
export { WaveLoadingIndicator } from "./hexagons/wave_loading_indicator";
export { DeleteSlideButton, type DeleteSlideButtonProps } from "./hints/delete_slide_button";
export {
  EditScreenLoading,
  type EditScreenState,
  editScreenStates,
  FlowFooterDecoration,
  NoItemsHint,
} from "./hints/hints";
export { RoundedIcon, type RoundedIconName } from "./icons/rounded_icon";
export { CloudStorageImage, type CloudStorageImageProps } from "./images/cloud_storage_image";
export {
  type AssetResolver,
  AssetResolverContext,
  type BoxFit,
  PlatformAssetImage,
} from "./images/platform_asset_image";
export { TavimoIcon, type TavimoIconProps } from "./images/tavimo_icon";
export { type CloudPicture, useCloudPicture } from "./images/use_cloud_picture";
export { useKeptAssets } from "./images/use_kept_assets";
export { InfoBoxWidget, type InfoBoxWidgetProps } from "./labels/info_box_widget";
export {
  BackgroundMaterial,
  BetaLabel,
  CircleIcon,
  type CircleIconProps,
  IconWithBackground,
} from "./labels/small_decorations";
export { StylizedQuantity } from "./labels/stylized_quantity";
export { paletteShade, SubjectBadge, subjectBadgeColors } from "./labels/subject_badge";
export {
  keyboardInset,
  keyboardOffset,
  useKeyboardInset,
  usePhoneKeyboardInset,
  usePhoneKeyboardStyle,
} from "./layout/bottom_offset";
export { BottomOffsetWrapper } from "./layout/bottom_offset_wrapper";
export { ButtonBarDecoration } from "./layout/button_bar_decoration";
export { CenterConstrained } from "./layout/center_constrained";
export { ConditionalParent } from "./layout/conditional_parent";
export { useDragScroll } from "./layout/drag_scroll";
export { LargePageInset } from "./layout/large_page_inset";
export {
  contentColumnWidth,
  LargeScreenConstraintsProvider,
  LargeScreenConstrainWidth,
  minScreenHorizontalPadding,
  useInheritedHorizontalPadding,
  useMaxScreenHorizontalPadding,
  useMaxScreenPadding,
} from "./layout/large_screen_constraints";
export { RestrictedTextScale } from "./layout/restricted_text_scale";
export { SetUpPage } from "./layout/set_up_page";
export { Space } from "./layout/space";
export { SystemPadding } from "./layout/system_padding";
export { WelcomeColumn } from "./layout/welcome_column";
export { TavimoLogo, TavimoLogoSymbol } from "./logo/tavimo_logo";
export {
  type ChildSize,
  type PackedChild,
  type Packing,
  packChildren,
} from "./packed/pack_children";
export { PackedContainer, type PackedContainerProps } from "./packed/packed_container";
export { useMeasureSize } from "./packed/use_measure_size";
export { FullWindowOverlay, type FullWindowOverlayProps } from "./portal/full_window_overlay";
export { ThemedPortal } from "./portal/themed_portal";
export { TavimoSkeleton } from "./skeleton/tavimo_skeleton";
export { TapResponse, type TapResponseProps } from "./tap/tap_response";
export { TavimoText, type TavimoTextProps, type TextAlign } from "./text/tavimo_text";
export { type TavimoTextStyle, tavimoTextStyles } from "./text/tavimo_text_style";
