import { locatorAtom } from "@tavimo/shared/locator";
import { loadable } from "@tavimo/shared/providers";
import { useAtomValue, useStore } from "jotai";
import { useEffect, useRef } from "react";
import { TrackEvent } from "../../analytics";
import { useChatEnabled } from "../../deny_lists";
import { networkInfoRepoKey } from "../../device";
import { globalMonitoringControllerAtom } from "../../monitoring";
import { navigationRouteAtom, openRouteAtom, workOnScreenAtom } from "../../navigation";
import {
  bottomBarItems,
  type CombinedAvailability,
  indexOfPage,
  noAvailability,
} from "../domain/combined_availability";
import type { NavigationBarItem } from "../domain/navigation_bar_item";
import {
  areTestsEnabledAtom,
  useShouldShowLearningReportsMenuItem,
} from "./navigation_availability";
import { navigationBarStateAtom } from "./navigation_bar_state";

const testsLoadable = loadable(areTestsEnabledAtom);

/**
 * The optional items' availability: the last known one (all off before the first), so a failure
 * keeps the items the bar shows. The chat stays as it was (off at first) until its list is read,
 * so the tests need not wait for it, nor for a network that lets it be read.
 */
export function useCombinedAvailability(): CombinedAvailability {
  const chat = useChatEnabled();
  const tests = useAtomValue(testsLoadable);
  const learningReports = useShouldShowLearningReportsMenuItem();
  const last = useRef(noAvailability);
  if (tests.state === "hasData") {
    const shown = chat.state === "data" ? chat.value : last.current.chat;
    last.current = { chat: shown, tests: tests.data, learningReports };
  }
  return last.current;
}

export interface MainViewModel {
  /** The items the bottom bar shows, in order. */
  readonly items: readonly NavigationBarItem[];
  /** The position of the active item among them; 0 when it is not shown. */
  readonly currentIndex: number;
}

/** The bottom bar's items and the active one's place among them. */
export function useMainViewModel(): MainViewModel {
  const items = bottomBarItems(useCombinedAvailability());
  const active = useAtomValue(navigationBarStateAtom);
  return { items, currentIndex: indexOfPage(items, active) };
}

/**
 * What follows every change of the active item, whatever caused it: the tab-change events and,
 * while the device is offline, the offline page. The main screen runs it once for its life.
 */
export function useNavigationItemUpdates(): void {
  const store = useStore();
  useEffect(() => {
    void store.get(globalMonitoringControllerAtom).homeReached();
    const locator = store.get(locatorAtom);
    return store.sub(navigationBarStateAtom, () => {
      const item = store.get(navigationBarStateAtom);
      const track = locator.get(TrackEvent);
      if (item === "chat")
        void track.call({ event: "hwHelpChatNavigate", parameters: { source: "bottom_nav" } });
      if (item === "learningReports") void track.call({ event: "learningReportsOverviewViewed" });
      const offline = locator.get(networkInfoRepoKey).currentNetworkStatus() === "offline";
      const route = store.get(navigationRouteAtom);
      // A screen holding work stays, as the redirect chain leaves it: its item only came in view.
      if (offline && route !== "offline" && store.get(workOnScreenAtom) !== route)
        void store.set(openRouteAtom, "offline");
    });
  }, [store]);
}
