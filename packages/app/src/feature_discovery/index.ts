export type { FeatureDiscoveryKey } from "./domain/feature_discovery_key";
export { GetFeatureDiscoveryShown } from "./domain/feature_discovery_use_cases";
export { FeatureDiscovery, type FeatureDiscoveryProps } from "./presentation/feature_discovery";
export type { BubbleIconTheme } from "./presentation/feature_discovery_bubble";
export { NewBadge } from "./presentation/new_badge";
export { TrainerTooltipListItem } from "./presentation/trainer_tooltip_list_item";
export { useMainAction } from "./presentation/use_main_action";
