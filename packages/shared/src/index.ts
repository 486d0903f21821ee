export {
  BackoffOperationFailed,
  BackoffRetryException,
  BackoffRetryRunner,
  CancelledRetryException,
} from "./async/backoff_retry_runner";
export {
  type ComponentTextKey,
  componentTextsModule,
} from "./i18n/component_texts/component_texts_module";
export {
  type SharedTranslate,
  type SharedTranslationKey,
  SharedTranslations,
  sharedTranslationKeys,
  useSharedTranslate,
} from "./i18n/shared_translations";
export * from "./locator";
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
export { type Logger, loggerAtom, monitoringLogger } from "./utils/logger";
export { type RandomSource, seededRandom } from "./utils/random_source";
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
export {
  AiGradientBorder,
  GradientBorder,
  type GradientBorderProps,
} from "./widgets/borders/gradient_border";
export {
  type Box,
  type OutsideRing,
  outsideRing,
  outsideRingCss,
} from "./widgets/borders/outside_border";
export { ButtonContent, ButtonText } from "./widgets/buttons/button_content";
export { CardButton } from "./widgets/buttons/card_button";
export {
  TavimoButton,
  type TavimoButtonProps,
  type TavimoButtonVariant,
  tavimoButtonVariants,
} from "./widgets/buttons/tavimo_button";
export {
  TavimoIconButton,
  type TavimoIconButtonProps,
  type TavimoIconButtonVariant,
  tavimoIconButtonVariants,
} from "./widgets/buttons/tavimo_icon_button";
export { FocusOutline } from "./widgets/focus/focus_outline";
export { type FocusOutlineType, FocusOverlayShape } from "./widgets/focus/focus_overlay_data";
export { FocusVisualizer } from "./widgets/focus/focus_visualizer";
export {
  type AssetResolver,
  AssetResolverContext,
  type BoxFit,
  PlatformAssetImage,
} from "./widgets/images/platform_asset_image";
export { ConditionalParent } from "./widgets/layout/conditional_parent";
export {
  contentColumnWidth,
  LargeScreenConstraintsProvider,
  LargeScreenConstrainWidth,
  minScreenHorizontalPadding,
  useInheritedHorizontalPadding,
  useMaxScreenHorizontalPadding,
  useMaxScreenPadding,
} from "./widgets/layout/large_screen_constraints";
export { Space } from "./widgets/layout/space";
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
export { TavimoSkeleton } from "./widgets/skeleton/tavimo_skeleton";
export { TavimoText, type TavimoTextProps, type TextAlign } from "./widgets/text/tavimo_text";
export { type TavimoTextStyle, tavimoTextStyles } from "./widgets/text/tavimo_text_style";
