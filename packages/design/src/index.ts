export {
  AiGradientBorder,
  GradientBorder,
  type GradientBorderProps,
} from "./borders/gradient_border";
export {
  type Box,
  type OutsideRing,
  outsideRing,
  outsideRingCss,
  outsideShapeRing,
} from "./borders/outside_border";
export { Breakpoint, type BreakpointValues, breakpoints } from "./breakpoint/breakpoint";
export { BreakpointBuilder, type BreakpointBuilderProps } from "./breakpoint/breakpoint_builder";
export { useBreakpoint, useWindowWidth } from "./breakpoint/use_breakpoint";
export { subscribeToWindowSize, windowSize } from "./breakpoint/window_size";
export {
  ButtonContent,
  type ButtonContentProps,
  ButtonText,
  type ButtonTextProps,
  scaledSize,
} from "./button/button_content";
export {
  ButtonLoadingBuilder,
  type ButtonLoadingBuilderProps,
  type LoadingButtonParts,
} from "./button/button_loading_builder";
export { default as buttonLooks } from "./button/button_looks.module.css";
export { RoundedIconButton } from "./button/rounded_icon_button";
export { SymbolIcon, type SymbolIconProps, symbolsFamily } from "./button/symbol_icon";
export {
  TavimoButton,
  type TavimoButtonProps,
  type TavimoButtonVariant,
  tavimoButtonVariants,
} from "./button/tavimo_button";
export {
  TavimoIconButton,
  type TavimoIconButtonProps,
  type TavimoIconButtonVariant,
  tavimoIconButtonVariants,
} from "./button/tavimo_icon_button";
export { TavimoScalableIcon, type TavimoScalableIconProps } from "./button/tavimo_scalable_icon";
export { CardButton, type CardButtonProps } from "./card/card_button";
export {
  CheckboxBase,
  type CheckboxBaseProps,
  type CheckboxValue,
  nextCheckboxValue,
} from "./common/checkbox_base";
export {
  DashedBorder,
  type DashedBorderProps,
  DashedOutline,
  type DashedOutlineProps,
  dashedCornerRadius,
} from "./common/dashed_border";
export {
  CheckCircle,
  GradientCircle,
  RainbowCircle,
  RainbowStripe,
  RoundCheckmark,
} from "./common/decorative_controls";
export { ExtendedCheckbox, type ExtendedCheckboxProps } from "./common/extended_checkbox";
export { HighlightedText } from "./common/highlighted_text";
export { InteractiveRegion, type InteractiveRegionProps } from "./common/interactive_region";
export {
  type Rect,
  type SliderTrackColors,
  sliderFillVariable,
  TavimoSliderTrackShape,
  type TrackPaint,
  type TrackSegment,
} from "./common/slider/tavimo_slider_track_shape";
export { RadioButton, TavimoChevron, TavimoDivider } from "./common/small_marks";
export { TavimoBadge, TextBadge } from "./common/tags/tavimo_badge";
export {
  type TagVariant,
  TonalTag,
  type TonalTagProps,
  tagVariants,
} from "./common/tags/tonal_tag";
export { TavimoCheckbox, type TavimoCheckboxProps } from "./common/tavimo_checkbox";
export { TavimoSwitch, type TavimoSwitchProps } from "./common/tavimo_switch";
export {
  BulletPageIndicator,
  type BulletPageIndicatorProps,
  type PageIndicatorBulletState,
  type PageIndicatorControllerLike,
} from "./design_components/bullet_page_indicator/bullet_page_indicator";
export {
  type DropdownTrigger,
  TavimoDropdownButton,
  type TavimoDropdownButtonProps,
} from "./design_components/button/dropdown/drop_down_button";
export {
  type Box as MenuAnchorBox,
  menuConstraints,
  multiselectMenuConstraints,
  type TavimoDropdownMenuConstraints,
} from "./design_components/button/dropdown/dropdown_menu_constraints";
export {
  TavimoDropdownMenuOverlay,
  type TavimoDropdownMenuOverlayProps,
} from "./design_components/button/dropdown/dropdown_menu_overlay";
export {
  type TavimoMenuItem,
  TavimoMenuItemButton,
} from "./design_components/button/dropdown/menu_item";
export { menuKeyHandler } from "./design_components/button/dropdown/use_menu_keys";
export {
  SegmentedControl,
  type SegmentedControlItem,
  type SegmentedControlProps,
} from "./design_components/button/segmented_control";
export {
  cardsPerPage,
  HorizontalScrollView,
  type HorizontalScrollViewProps,
  pageStart,
} from "./design_components/horizontal_scroll_view";
export { AppLoadingIndicator } from "./design_components/loader/app_loading_indicator";
export { TavimoLoadingIndicator } from "./design_components/loader/wave_loading_indicator";
export {
  clampProgress,
  GradientCircularProgressIndicator,
  type GradientCircularProgressIndicatorProps,
} from "./design_components/progress/gradient_circular_progress_indicator";
export {
  GradientProgressIndicator,
  type GradientProgressIndicatorProps,
} from "./design_components/progress/gradient_progress_indicator";
export {
  type SidePanelController,
  SlidePanelView,
  type SlidePanelViewProps,
  useSlidePanel,
} from "./design_components/slide_panel_view";
export {
  type SnackBarType,
  snackBarTypes,
  TavimoSnackBarContent,
  type TavimoSnackBarContentProps,
} from "./design_components/snackbar/tavimo_snack_bar_content";
export {
  TabBarComponent,
  type TabBarComponentProps,
} from "./design_components/tab_bar/tab_bar_component";
export {
  PaginationControls,
  type PaginationData,
  pageRange,
} from "./design_components/table/pagination";
export {
  TavimoTable,
  type TavimoTableColumnData,
  type TavimoTableProps,
  type TavimoTableRowData,
} from "./design_components/table/tavimo_table";
export { BorderRadiusExtension } from "./extensions/border_radius_extension";
export {
  type DesignTokenSpace,
  designTokenSpaces,
  getDesignTokenValue,
  useDesignTokenSpace,
} from "./extensions/design_token_space";
export { EdgeInsetsExtension } from "./extensions/edge_insets_extension";
export { intersperse } from "./extensions/intersperse";
export {
  type Curve,
  cssEasing,
  overdampedSpringCurve,
  TavimoCurves,
} from "./extensions/tavimo_curves";
export { withWebEmojiFallback } from "./extensions/text_style_extension";
export {
  MissingProductColorError,
  overrideColorScheme,
  overrideProductColor,
  productColor,
} from "./extensions/theme_overrides";
export {
  DecoratedInput,
  type DecoratedInputProps,
  InputClearButton,
  type InputDecoration,
  inputDecorations,
  SearchField,
} from "./field/input_decoration";
export {
  FocusOutline,
  FocusOutlineStaticGroup,
  type FocusOutlineStaticGroupProps,
} from "./focus/focus_outline";
export { type FocusOutlineType, FocusOverlayShape } from "./focus/focus_overlay_data";
export { FocusVisualizer } from "./focus/focus_visualizer";
export { useMountFocus } from "./focus/use_mount_focus";
export { type KitTranslationKey, kitTextsModule } from "./i18n/kit_texts_module";
export { type KitTranslate, KitTranslations, useKitTranslate } from "./i18n/kit_translations";
export {
  type AlertDialogButtonLayout,
  alertDialogButtonLayouts,
  TavimoAlertDialog,
  type TavimoAlertDialogProps,
} from "./popups/dialog/alert_dialog";
export { TavimoDialogDecoration } from "./popups/dialog/dialog_decoration";
export {
  TavimoMediumDialog,
  type TavimoMediumDialogProps,
} from "./popups/dialog/medium_dialog";
export { createDialogAnswer, type DialogAnswer } from "./popups/dialog_answer";
export {
  type ShowTavimoDialog,
  type ShowTavimoDialogOptions,
  TavimoDialogHost,
  useShowTavimoDialog,
} from "./popups/dialog_host";
export { type DialogRoute, DialogRouteContext, useDialogRoute } from "./popups/dialog_route";
export { dialogTransitionMs, ModalLayer, type ModalLayerProps } from "./popups/modal_layer";
export { ModalOutletContext, type ModalOutlets } from "./popups/modal_outlet";
export { ModalOutletSlot } from "./popups/modal_outlet_slot";
export { useCoveredByModal, useModalOnTop, useModalOpenAbove } from "./popups/modal_stack";
export { ModalSurface, type ModalSurfaceProps } from "./popups/modal_surface";
export { type ShownScreen, screenLeft } from "./popups/shown_screen";
export { useBackCloses } from "./popups/use_back_closes";
export { type InitialFocus, useFocusTrap } from "./popups/use_focus_trap";
export {
  type BrightnessAdapted,
  buildThemeData,
  loadThemeData,
  productColorArgb,
  type ThemeDataTokenSet,
  themeDataTokenSets,
  valueFor,
} from "./theme/build_theme_data";
export { TavimoTheme, type TavimoThemeProps, ToolkitStyles } from "./theme/tavimo_theme";
export { toolkitStylesheet } from "./theme/toolkit_stylesheet";
export { type OutlineBorder, type ToolkitTheme, toolkitThemeOf } from "./theme/toolkit_theme";
export { classNames } from "./utils/class_names";
export { contrastRatio, luminance, readableAgainst } from "./utils/contrast";
export {
  announcementGapMs,
  LoadingAnnouncerContext,
  LoadingAnnouncerController,
  speakPolitely,
} from "./utils/loading_announcer_controller";
export {
  narrowedTextScaleRange,
  sizeInTextScaleRange,
  type TextScaleRange,
  TextScaleRangeContext,
} from "./utils/text_scale_range";
export { announcementDelayMs, useDelayedAnnouncer } from "./utils/use_delayed_announcer";
export { useLoadingState } from "./utils/use_loading_state";
export { visuallyHidden } from "./utils/visually_hidden";
export {
  TavimoScreen,
  TavimoScreenNoAppBar,
  type TavimoScreenNoAppBarProps,
  type TavimoScreenProps,
} from "./wrapper/tavimo_screen";
