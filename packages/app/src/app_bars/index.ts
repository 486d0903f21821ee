export type {
  AppBarFrame,
  AppBarHeights,
} from "./presentation/app_bar_geometry";
export { AppBarBackButton } from "./presentation/back_buttons";
export type { PersistentNavigationBarProps } from "./presentation/persistent_navigation_bar";
export {
  TavimoSliverAppBar,
  type TavimoSliverAppBarProps,
} from "./presentation/tavimo_sliver_app_bar";
