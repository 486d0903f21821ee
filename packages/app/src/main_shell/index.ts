export {
  type NavigationBarItem,
  type NavigationItemConfig,
  navigationBarItems,
  navigationItemConfigs,
} from "./domain/navigation_bar_item";
export * from "./keys";
export {
  openFlashcardSetCreationAtom,
  openLearningPlanCreationAtom,
} from "./presentation/learning_tool_actions";
export { isChatEnabledAtom } from "./presentation/navigation_availability";
export { navigationBarStateAtom } from "./presentation/navigation_bar_state";
export { openSearchScreenAtom } from "./presentation/open_search_screen";
export { openProductTourAtom } from "./presentation/product_tour/product_tour_atoms";
export { TavimoLogo, TavimoLogoSymbol } from "./presentation/tavimo_logo";
