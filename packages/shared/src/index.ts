export {
  BackoffOperationFailed,
  BackoffRetryException,
  BackoffRetryRunner,
  CancelledRetryException,
} from "./async/backoff_retry_runner";
export {
  type CachedFile,
  CloudFileCache,
  type CloudFileCacheOptions,
  cloudFileCache,
  fileValidityMs,
  type LoadOptions,
  loadBytes,
  loadCachedFile,
  loadMemoizedCachedFile,
} from "./cloud_storage/cloud_file_cache";
export {
  type DownloadUrlSource,
  httpUrlFromCloudStorageUrl,
  setDefaultStorageClient,
} from "./cloud_storage/cloud_storage_url";
export { CloudStorageDownloadError } from "./cloud_storage/download_error";
export { lowerCaseExtension, mimeTypeFromName } from "./cloud_storage/file_extension";
export { toHumanReadableFileSize } from "./cloud_storage/file_size";
export {
  cacheStorageFileStore,
  type FileStore,
  memoryFileStore,
  type StoredFile,
} from "./cloud_storage/file_store";
export {
  type FilePickerMode,
  filePickerModes,
  type PickedAttachmentType,
  type PickedFile,
  pickedAttachmentTypes,
  pickedFileExtension,
} from "./cloud_storage/picked_file";
export {
  type ChooseFile,
  type PickFileOptions,
  TavimoFilePicker,
  UnsupportedFileTypeException,
} from "./cloud_storage/tavimo_file_picker";
export {
  segmentFromJson,
  segmentFromMap,
  segmentToJson,
} from "./data/mapper/readers/segment_reader";
export { nullable, readBy, truncatedNumber } from "./data/wire/wire_read";
export {
  type DynamicLinksService,
  OriginDynamicLinksService,
} from "./dynamic_links/dynamic_links_service";
export { type ShareParameters, UrlGenerator } from "./dynamic_links/url_generator";
export {
  canonicalLanguageCode,
  fromNullableL10n,
  L10N,
  l10nSchema,
  nullableL10nSchema,
} from "./i18n/l10n";
export { sharedTextsModule } from "./i18n/shared_texts_module";
export {
  type SharedTranslate,
  type SharedTranslationKey,
  SharedTranslations,
  useSharedTranslate,
} from "./i18n/shared_translations";
export * from "./locator";
export * from "./models/assets/asset";
export {
  assetTypeFromExtension,
  defaultSvgOptions,
  getPreferredFile,
  type PreferredSvgFileResult,
  type SvgAssetFileOptions,
  selectPreferredSplineAssetFile,
  selectPreferredSvgAssetFile,
} from "./models/assets/preferred_asset_file";
export { deepEqual } from "./models/equality/deep_equal";
export type { Filterable, Segment } from "./models/filters/segment";
export { Identifier, identifierFromString } from "./models/identifier/identifier";
export { apiIdentifier, dbIdentifier } from "./models/identifier/identifier_forms";
export type {
  SocialLinkParameters,
  UTMShareParameters,
} from "./models/share/share_parameters";
export {
  type ActionStatus,
  actionIdle,
  actionStatusAtom,
  declareActionStatusAtom,
} from "./providers/action_status/action_status_atom";
export {
  ActionStatusNotifier,
  type RunOptions,
} from "./providers/action_status/action_status_notifier";
export {
  useActionRunning,
  useActionStatusNotifier,
} from "./providers/action_status/use_action_status";
export {
  type AsyncData,
  type AsyncError,
  type AsyncLoading,
  type AsyncValue,
  asyncData,
  asyncError,
  asyncLoading,
  combineData,
  isAsyncValue,
  isRefreshing,
  type Recompute,
  recomputing,
  whenDataSkippable,
  whenError,
} from "./providers/async_value/async_value";
export { debounce } from "./providers/async_value/debounce";
export { type Loadable, loadable } from "./providers/async_value/loadable";
export { registerRootDialogAtom, rootDialogAtom } from "./providers/dialogs/root_dialog_atom";
export { AsyncErrorListener } from "./providers/error_route/async_error_listener";
export { ErrorListenerManager } from "./providers/error_route/error_listener_manager";
export { useWatchSafe } from "./providers/error_route/use_watch_safe";
export {
  type UXExceptionHandler,
  UXExceptionHandlers,
} from "./providers/error_route/ux_exception_handlers";
export {
  type ReportUXException,
  useReportUXException,
} from "./providers/error_route/ux_exception_report";
export { UXExceptionScope } from "./providers/error_route/ux_exception_scope";
export {
  type ImageFit,
  UnauthorizedAccessException,
  UXException,
  type UXExceptionAction,
  type UXExceptionImage,
  type UXExceptionImageType,
  type UXExceptionOptions,
  type UXExceptionPresentation,
  uxExceptionImageTypes,
} from "./providers/exceptions/ux_exception";
export { announce, removeEmojisAndSymbols } from "./utils/accessibility_announce";
export { distinct, getBoundingBox } from "./utils/collections";
export {
  darken,
  fromHex,
  HexColorFormatError,
  lighten,
  toHex,
} from "./utils/colors/hex_color";
export {
  paletteColor,
  type ShadeKey,
  type Swatch,
  shadeKeys,
  subjectColor,
  swatchText,
} from "./utils/colors/swatch";
export {
  formatDuration,
  formatTimeOfDay,
  remainderMinutes,
  remainderMinutesFromSeconds,
  type TimeOfDay,
  toMinutesSeconds,
  toRoundedPercentageInt,
  wholeHoursFromMinutes,
  wholeHoursFromSeconds,
} from "./utils/duration_format";
export { emojiFromCountry } from "./utils/emoji_from_country";
export { enumFromString } from "./utils/enum_from_string";
export { type Logger, loggerAtom, monitoringLogger } from "./utils/logger";
export { type RandomSource, seededRandom, shuffledCopy } from "./utils/random_source";
export {
  currentScreenSize,
  isMediumScreen,
  largeScreen,
  mediumScreen,
  mediumShortestSide,
  type ScreenSize,
  smallScreen,
  useScreenSize,
  verySmallScreen,
} from "./utils/screen_size";
export { toCapitalized, toTitleCase } from "./utils/string_casing";
export { isValidEmail } from "./utils/validation";
export {
  AdaptiveDropdownButton,
  type AdaptiveDropdownButtonMenuState,
  type AdaptiveDropdownButtonProps,
  showsActionSheet,
} from "./widgets/adaptive_dropdown/adaptive_dropdown_button";
export type { AdaptiveDropdownItem } from "./widgets/adaptive_dropdown/adaptive_dropdown_item";
export {
  AdaptiveMultiselectDropdownButton,
  type AdaptiveMultiselectDropdownButtonProps,
  type AdaptiveMultiselectDropdownItem,
  type MultiselectTrigger,
} from "./widgets/adaptive_dropdown/adaptive_multiselect_dropdown_button";
export {
  matchesSearch,
  selectAllValue,
  toggleSelectAll,
  toggleValue,
} from "./widgets/adaptive_dropdown/select_all";
export { Avatar, type AvatarProps, type AvatarSize, avatarSizes } from "./widgets/avatar/avatar";
export { avatarColor, avatarInitials } from "./widgets/avatar/avatar_identity";
export { onTrustedOrigin, storageOrigins } from "./widgets/avatar/trusted_origin";
export { ContentCard, type ContentCardProps } from "./widgets/cards/content_card";
export { LegacyTavimoCard, type LegacyTavimoCardProps } from "./widgets/cards/legacy_tavimo_card";
export { TavimoCard, type TavimoCardProps } from "./widgets/cards/tavimo_card";
export { PieChart, type PieChartProps } from "./widgets/charts/pie_chart";
export { type PieArc, type PieChartSegmentData, pieArcs } from "./widgets/charts/pie_segments";
export { CountDownClock, type CountDownClockProps } from "./widgets/clock/count_down_clock";
export {
  noUrlLinkServices,
  type UrlLinkServices,
  UrlLinkServicesContext,
} from "./widgets/content/components/link_components/url_link_services";
export {
  ContextMenu,
  type ContextMenuProps,
  useOpenContextMenu,
} from "./widgets/context_menu/context_menu";
export {
  type MenuDirection,
  type MenuPlacement,
  placeContextMenu,
} from "./widgets/context_menu/context_menu_geometry";
export {
  type AnyMenuSection,
  isSelectionSection,
  type MenuItem,
  type MenuSection,
  type MenuSelectionSection,
} from "./widgets/context_menu/menu_model";
export {
  CircularIconButton,
  LegacyTavimoIconButton,
} from "./widgets/controls/icon_buttons";
export {
  RiveSliderControl,
  type RiveSliderControlProps,
  sliderValueText,
} from "./widgets/controls/rive_slider_control";
export { selectionClick } from "./widgets/controls/selection_click";
export {
  type BaseButtonColors,
  TavimoBaseButton,
  type TavimoBaseButtonProps,
} from "./widgets/controls/tavimo_base_button";
export {
  TavimoChoiceChip,
  type TavimoChoiceChipProps,
} from "./widgets/controls/tavimo_choice_chip";
export {
  TavimoTextToggleSwitch,
  type TavimoTextToggleSwitchProps,
} from "./widgets/controls/tavimo_text_toggle_switch";
export { ToggleButton, type ToggleButtonProps } from "./widgets/controls/toggle_button";
export { AnimatedClipRRect } from "./widgets/decorations/animated_clip_rrect";
export {
  type MediaType,
  mediaTypeStyles,
  mediaTypes,
} from "./widgets/decorations/media_type_style";
export {
  DragHandle,
  ModalBottomSheetScaffold,
} from "./widgets/dialogs/modal_bottom_sheet_scaffold";
export {
  TavimoActionSheet,
  TavimoActionSheetAction,
  type TavimoActionSheetActionProps,
  type TavimoActionSheetProps,
} from "./widgets/dialogs/tavimo_action_sheet";
export {
  TavimoLargeDialog,
  type TavimoLargeDialogProps,
} from "./widgets/dialogs/tavimo_large_dialog";
export {
  TavimoSmallDialog,
  type TavimoSmallDialogProps,
} from "./widgets/dialogs/tavimo_small_dialog";
export {
  TavimoTimePickerDialog,
  type TavimoTimePickerDialogProps,
} from "./widgets/dialogs/tavimo_time_picker_dialog";
export { parseHour, parseMinute } from "./widgets/dialogs/time_of_day_parsing";
export { NoData } from "./widgets/empty_state/no_data";
export { safeProposalLink } from "./widgets/empty_state/propose_content_link";
export {
  ProposeContentWidget,
  type ProposeContentWidgetProps,
} from "./widgets/empty_state/propose_content_widget";
export { LengthCounter } from "./widgets/fields/length_counter";
export { SingleLineReadMoreText } from "./widgets/fields/single_line_read_more_text";
export { TavimoLabel, type TavimoLabelProps } from "./widgets/fields/tavimo_label";
export {
  TavimoPasswordFormField,
  type TavimoPasswordFormFieldProps,
} from "./widgets/fields/tavimo_password_form_field";
export { TavimoSearchBar, type TavimoSearchBarProps } from "./widgets/fields/tavimo_search_bar";
export {
  TavimoTextDivider,
  type TavimoTextDividerProps,
} from "./widgets/fields/tavimo_text_divider";
export { TavimoTextField, type TavimoTextFieldProps } from "./widgets/fields/tavimo_text_field";
export {
  TavimoTextFormField,
  type TavimoTextFormFieldProps,
} from "./widgets/fields/tavimo_text_form_field";
export {
  AnimatedHexagons,
  type AnimatedHexagonsProps,
} from "./widgets/hexagons/animated_hexagons";
export { Hexagon, type HexagonProps, type HexagonShadow } from "./widgets/hexagons/hexagon";
export { HexagonBackground } from "./widgets/hexagons/hexagon_background";
export {
  accelerationPosition,
  type HexagonArrangement,
  hexagonArrangements,
} from "./widgets/hexagons/hexagon_geometry";
export { HexagonLoadingIndicator } from "./widgets/hexagons/hexagon_loading_indicator";
export {
  LoadingHexagonOverlay,
  type LoadingIndicatorOverlayProps,
  progressText,
} from "./widgets/hexagons/loading_indicator_overlay";
export {
  coverScale,
  hexagonAspect,
  roundedHexagonPath,
} from "./widgets/hexagons/rounded_hexagon";
export {
  DeleteSlideButton,
  type DeleteSlideButtonProps,
} from "./widgets/hints/delete_slide_button";
export {
  EditScreenLoading,
  type EditScreenState,
  editScreenStates,
  FlowFooterDecoration,
  NoItemsHint,
  NothingAddedHint,
} from "./widgets/hints/hints";
export { RoundedIcon, type RoundedIconName } from "./widgets/icons/rounded_icon";
export {
  CloudStorageImage,
  type CloudStorageImageProps,
} from "./widgets/images/cloud_storage_image";
export {
  isOwnOrigin,
  type NetworkAssetConfig,
  NetworkAssetConfigContext,
  useNetworkAssetConfig,
} from "./widgets/images/network_asset_config";
export {
  type AssetResolver,
  AssetResolverContext,
  type BoxFit,
  PlatformAssetImage,
} from "./widgets/images/platform_asset_image";
export { TavimoIcon, type TavimoIconProps } from "./widgets/images/tavimo_icon";
export { type CloudPicture, useCloudPicture } from "./widgets/images/use_cloud_picture";
export { InfoBoxWidget, type InfoBoxWidgetProps } from "./widgets/labels/info_box_widget";
export {
  BackgroundMaterial,
  BetaLabel,
  CircleIcon,
  type CircleIconProps,
  IconWithBackground,
} from "./widgets/labels/small_decorations";
export {
  paletteShade,
  SubjectBadge,
  subjectBadgeColors,
} from "./widgets/labels/subject_badge";
export { keyboardOffset, useKeyboardInset } from "./widgets/layout/bottom_offset";
export { BottomOffsetWrapper } from "./widgets/layout/bottom_offset_wrapper";
export { ButtonBarDecoration } from "./widgets/layout/button_bar_decoration";
export { CenterConstrained } from "./widgets/layout/center_constrained";
export { ConditionalParent } from "./widgets/layout/conditional_parent";
export { useDragScroll } from "./widgets/layout/drag_scroll";
export {
  contentColumnWidth,
  LargeScreenConstraintsProvider,
  LargeScreenConstrainWidth,
  minScreenHorizontalPadding,
  useInheritedHorizontalPadding,
  useMaxScreenHorizontalPadding,
  useMaxScreenPadding,
} from "./widgets/layout/large_screen_constraints";
export { LogOverlay } from "./widgets/layout/log_overlay";
export { Space } from "./widgets/layout/space";
export { WelcomeColumn } from "./widgets/layout/welcome_column";
export { TavimoLogo, TavimoLogoSymbol } from "./widgets/logo/tavimo_logo";
export { Link, type LinkProps } from "./widgets/markdown/link";
export {
  browserLinkOpener,
  type LinkOpener,
  LinkOpenerContext,
  type LinkTarget,
  linkTargets,
  type ResolvedLink,
  resolveLink,
  useLinkOpener,
} from "./widgets/markdown/link_opener";
export {
  MarkdownImage,
  type MarkdownImageProps,
  MarkdownImageSlot,
} from "./widgets/markdown/markdown_image_slot";
export {
  type ChildSize,
  type PackedChild,
  type Packing,
  packChildren,
} from "./widgets/packed/pack_children";
export { PackedContainer, type PackedContainerProps } from "./widgets/packed/packed_container";
export { useMeasureSize } from "./widgets/packed/use_measure_size";
export {
  FullWindowOverlay,
  type FullWindowOverlayProps,
} from "./widgets/portal/full_window_overlay";
export { ThemedPortal } from "./widgets/portal/themed_portal";
export { TavimoSkeleton } from "./widgets/skeleton/tavimo_skeleton";
export { cssEasing, elasticOut } from "./widgets/tap/css_easing";
export { TapResponse, type TapResponseProps } from "./widgets/tap/tap_response";
export { TavimoText, type TavimoTextProps, type TextAlign } from "./widgets/text/tavimo_text";
export { type TavimoTextStyle, tavimoTextStyles } from "./widgets/text/tavimo_text_style";
