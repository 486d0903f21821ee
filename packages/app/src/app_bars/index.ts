export {
  type AppBarFrame,
  type AppBarHeights,
  appBarFrame,
  appBarGradient,
  navigationBarHeight,
} from "./presentation/app_bar_geometry";
export { AppBarBackButton, AppBarCloseButton } from "./presentation/back_buttons";
export {
  PersistentNavigationBar,
  type PersistentNavigationBarProps,
} from "./presentation/persistent_navigation_bar";
export {
  TavimoSliverAppBar,
  type TavimoSliverAppBarProps,
} from "./presentation/tavimo_sliver_app_bar";
