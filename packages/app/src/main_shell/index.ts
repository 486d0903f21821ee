export {
  type NavigationBarItem,
  type NavigationItemConfig,
  navigationBarItems,
  navigationItemConfigs,
} from "./domain/navigation_bar_item";
export { navigationBarStateAtom } from "./presentation/navigation_bar_state";
