/*
 * Ties each item of the main navigation to its label, icon, root route and optional one-time
 * badge. The main screen turns an item into a shell branch by its position in the list of items,
 * so reordering that list alone would send taps to the wrong tab.
 */
import type { TranslationKey } from "../../framework/i18n";
import type { OnetimeFeature } from "../../growth";
import type { NavigationRoute } from "../../navigation";

/** The main navigation's items, in the order of the shell's branches, the bar and the sidebar. */
export const navigationBarItems = [
  "home",
  "searchSubjects",
  "library",
  "tests",
  "chat",
  "learningReports",
  "profile",
] as const;
export type NavigationBarItem = (typeof navigationBarItems)[number];

/** The artboards of the navigation icons' animation file. */
export const navigationIconArtboards = [
  "Home",
  "Explore",
  "Search",
  "Library",
  "Test",
  "Chat",
  "Reports",
  "Profile",
] as const;
export type NavigationIconArtboard = (typeof navigationIconArtboards)[number];

/**
 * One animation file serves all items; the artboard name picks the drawing inside it.
 */
export const navigationBarIconsAsset = "assets/rive/navigation_bar/navigation_bar_icons.riv";

export interface NavigationItemIconConfig {
  readonly asset: string;
  readonly artboard: NavigationIconArtboard;
}

export interface NavigationItemConfig {
  readonly item: NavigationBarItem;
  readonly label: TranslationKey;
  readonly icon: NavigationItemIconConfig;
  readonly onetimeFeature?: OnetimeFeature;
  /** The route a branch starts at, which also selects the item when it is shown. */
  readonly rootRoute: NavigationRoute;
}

/**
 * Leaves the onetimeFeature key out where none is given, so an item without a badge has no such
 * property.
 */
const config = (
  item: NavigationBarItem,
  label: TranslationKey,
  artboard: NavigationIconArtboard,
  rootRoute: NavigationRoute,
  onetimeFeature?: OnetimeFeature,
): NavigationItemConfig => ({
  item,
  label,
  icon: { asset: navigationBarIconsAsset, artboard },
  rootRoute,
  ...(onetimeFeature ? { onetimeFeature } : {}),
});

/**
 * A new item without an entry here fails to compile. Root routes can differ from item names:
 * searchSubjects starts at "search" and learningReports at "learningReportsOverview", so compare a
 * route with rootRoute and not with the item.
 */
export const navigationItemConfigs = {
  home: config("home", "home_tab_home", "Home", "home"),
  searchSubjects: config("searchSubjects", "home_tab_search", "Explore", "search"),
  library: config("library", "home_tab_library", "Library", "library", "tabBarLibraryBadge"),
  tests: config("tests", "home_tab_tests", "Test", "tests"),
  chat: config("chat", "home_tab_expert_help", "Chat", "chat", "tabBarChat"),
  learningReports: config(
    "learningReports",
    "home_tab_reports",
    "Reports",
    "learningReportsOverview",
  ),
  profile: config("profile", "home_tab_profile", "Profile", "profile"),
} as const satisfies Record<NavigationBarItem, NavigationItemConfig>;
