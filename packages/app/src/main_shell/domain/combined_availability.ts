import { type NavigationBarItem, navigationBarItems } from "./navigation_bar_item";

/** Whether the optional items may show; all false stands for availability not known yet. */
export interface CombinedAvailability {
  readonly chat: boolean;
  readonly tests: boolean;
  readonly learningReports: boolean;
}

export const noAvailability: CombinedAvailability = {
  chat: false,
  tests: false,
  learningReports: false,
};

/** The bottom bar's items: every item in order, the optional ones only while they may show. */
export function bottomBarItems(availability: CombinedAvailability): NavigationBarItem[] {
  return navigationBarItems.filter((item) => {
    if (item === "chat") return availability.chat;
    if (item === "tests") return availability.tests;
    if (item === "learningReports") return availability.learningReports;
    return true;
  });
}

/** The sidebar's items: as the bar's, but its profile button stands for the profile item. */
export const sidebarItems = (availability: CombinedAvailability): NavigationBarItem[] =>
  bottomBarItems(availability).filter((item) => item !== "profile");

/** The position of an item among the shown ones; 0 when it is not shown. */
export function indexOfPage(items: readonly NavigationBarItem[], item: NavigationBarItem): number {
  return Math.max(0, items.indexOf(item));
}
