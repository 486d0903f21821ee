// The sheet scaffold's grip, named here among the small app controls too.
export { DragHandle } from "@tavimo/shared/widgets";
export {
  AdaptiveDropdownButton,
  type AdaptiveDropdownButtonMenuState,
  type AdaptiveDropdownButtonProps,
  showsActionSheet,
} from "./adaptive_dropdown_button/adaptive_dropdown_button";
export type { AdaptiveDropdownItem } from "./adaptive_dropdown_button/adaptive_dropdown_item";
export {
  AdaptiveMultiselectDropdownButton,
  type AdaptiveMultiselectDropdownButtonProps,
  type AdaptiveMultiselectDropdownItem,
  type MultiselectTrigger,
} from "./adaptive_multiselect_dropdown_button/adaptive_multiselect_dropdown_button";
export {
  matchesSearch,
  selectAllValue,
  toggleSelectAll,
  toggleValue,
} from "./adaptive_multiselect_dropdown_button/select_all";
export { AnimatedHexagons, type AnimatedHexagonsProps } from "./animated_hexagons";
export { TabBarComponent, type TabBarComponentProps } from "./app_bar/tab_bar_component";
export {
  IconComponent,
  TavimoSliverAppBarBody,
  type TavimoSliverAppBarBodyProps,
} from "./app_bar/tavimo_sliver_app_bar_body";
export { Avatar, type AvatarProps, type AvatarSize, avatarSizes } from "./avatar";
export { avatarColor, avatarInitials } from "./avatar_identity";
export { EstimatedTimeBadge, learningTimeText } from "./badges/estimated_time_badge";
export { PreviewContentBadge } from "./badges/preview_content_badge";
export { paletteShade, SubjectBadge, subjectBadgeColors } from "./badges/subject_badge";
export { TavimoBadge, TextBadge } from "./badges/tavimo_badge";
export {
  BulletPageIndicator,
  type BulletPageIndicatorProps,
  type PageIndicatorBulletState,
  type PageIndicatorControllerLike,
} from "./bullet_page_indicator";
export {
  CheckCircle,
  GradientCircle,
  RainbowCircle,
  RainbowStripe,
  RoundCheckmark,
} from "./decorative_controls";
export { DownloadButton, type DownloadButtonProps } from "./download_button/download_button";
export {
  type ContentMetadata,
  downloadAddress,
  downloadRef,
  type OfflineDownloads,
} from "./download_button/download_service";
export { ExtendedCheckbox, type ExtendedCheckboxProps } from "./extended_checkbox";
export {
  accelerationPosition,
  type HexagonArrangement,
  hexagonArrangements,
} from "./hexagon_geometry";
export { Mascot, type MascotMood } from "./mascot";
export { NoData } from "./no_data";
export { safeProposalLink } from "./propose_content_link";
export { ProposeContentWidget, type ProposeContentWidgetProps } from "./propose_content_widget";
export {
  AddContentButton,
  ButtonBarDecoration,
  HighlightedText,
  RoundedIconButton,
} from "./small_app_controls";
export { StatsCard, StatsCardColumn, StylizedQuantityRow } from "./stats_card";
export { AppLoadingIndicator } from "./tavimo_loading_indicator";
export { TavimoLogo, TavimoLogoSymbol } from "./tavimo_logo";
export { onTrustedOrigin, storageOrigins } from "./trusted_origin";
export { WelcomeColumn } from "./welcome_column";
