import { Breakpoint, useBreakpoint } from "@tavimo/design";
import { AnimatedClipRRect } from "@tavimo/shared/widgets";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useCallback, useEffect, useRef } from "react";
import { useLocation, useNavigation } from "react-router";
import { afterNextPaint } from "../../framework/utils";
import {
  MainLandmark,
  type MainScreenScaffoldProps,
  navigationRouteAtom,
  openSearchScreenAtom,
  type ShellBranch,
  shellBranches,
} from "../../navigation";
import {
  type NavigationBarItem,
  navigationBarItems,
  navigationItemConfigs,
} from "../domain/navigation_bar_item";
import { badgeDismissAtom } from "./badge_dismiss_atom";
import { BottomNavigationBar } from "./bottom_navigation_bar_view";
import styles from "./main_screen.module.css";
import { useLearningReportsEnabled } from "./navigation_availability";
import { useNavigationIconsWarmUp } from "./navigation_bar_rive";
import { navigationBarStateAtom } from "./navigation_bar_state";
import { animateScrollToTop } from "./scroll_to_top";
import { Sidebar } from "./sidebar/sidebar";
import { useBottomNavigationHeight } from "./use_bottom_navigation_height";
import { useCombinedAvailability, useNavigationItemUpdates } from "./use_main_view_model";

const branchOf = (item: NavigationBarItem): ShellBranch =>
  shellBranches[navigationBarItems.indexOf(item)] ?? "home";

/** The item a branch selects; the AI tutor's has none and counts as home, or explore from search. */
function itemOfBranch(branch: ShellBranch, search: string): NavigationBarItem {
  if (branch === "aiTutor") return search === "" ? "home" : "searchSubjects";
  return navigationBarItems[shellBranches.indexOf(branch)] ?? "home";
}

/**
 * The frame around the tabs: the current branch's page with the bottom navigation bar below
 * the sidebar breakpoint and the sidebar from it on.
 */
export function MainScreen({ shell, navigationCovered, children }: MainScreenScaffoldProps) {
  const store = useStore();
  const location = useLocation();
  const navigation = useNavigation();
  const breakpoint = useBreakpoint();
  const route = useAtomValue(navigationRouteAtom);
  const setActiveItem = useSetAtom(navigationBarStateAtom);
  const dismissBadge = useSetAtom(badgeDismissAtom);
  const openSearch = useSetAtom(openSearchScreenAtom);
  const warmUpIcons = useNavigationIconsWarmUp();
  const scrolling = useRef(new Set<NavigationBarItem>());
  const mounted = useRef(false);
  useNavigationItemUpdates();
  const availability = useCombinedAvailability();
  const learningReportsEnabled = useLearningReportsEnabled();

  const showSidebar = Breakpoint.greaterOrEqual(breakpoint, "lg");
  const excludeBottomBar = route === "aiTutor" || route === "aiAssistant";
  const shownItem = itemOfBranch(shell.currentBranch, location.search);
  const content = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const showBottomBar = !showSidebar && !excludeBottomBar;
  useBottomNavigationHeight(content, bar, showBottomBar);

  // The navigation state follows the branch the shell shows, after the frame was drawn; a page
  // that arrives while a later tap's navigation is under way no longer counts.
  const settled = navigation.state === "idle";
  useEffect(() => {
    if (settled) setActiveItem(shownItem);
  }, [shownItem, settled, setActiveItem]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setActiveItem("home");
    };
  }, [setActiveItem]);

  const handleRepeatedTap = useCallback(
    async (item: NavigationBarItem) => {
      const current = store.get(navigationRouteAtom);
      // Only the tab's root page scrolls to its top; a deeper page is left for the root anyway.
      const onRoot = current === navigationItemConfigs[item].rootRoute;
      if (onRoot && !scrolling.current.has(item) && window.scrollY > 0) {
        scrolling.current.add(item);
        await animateScrollToTop(200);
        scrolling.current.delete(item);
        return;
      }
      if (mounted.current && current === "search") openSearch({ animate: false });
    },
    [store, openSearch],
  );

  const onNavigationItemTap = useCallback(
    (item: NavigationBarItem) => {
      const repeated = store.get(navigationBarStateAtom) === item;
      if (repeated) void handleRepeatedTap(item);
      // The tab shows selected in the tap's own frame; the screen it opens, whose first render
      // can take longer than a tap may, comes once that frame is painted.
      setActiveItem(item);
      afterNextPaint(() => shell.goBranch(branchOf(item), { initialLocation: repeated }));
      const feature = navigationItemConfigs[item].onetimeFeature;
      if (feature !== undefined) void dismissBadge(feature);
    },
    [store, shell, handleRepeatedTap, setActiveItem, dismissBadge],
  );

  return (
    <div className={styles.main} data-sidebar={showSidebar ? "" : undefined}>
      {showSidebar ? (
        <div className={styles.sidebar} inert={navigationCovered} {...warmUpIcons}>
          <Sidebar
            onTap={onNavigationItemTap}
            onOpenHome={() => shell.goBranch("home", { initialLocation: true })}
            hrefOf={(item) => shell.locationOf(branchOf(item))}
            chatShown={availability.chat}
            testsShown={availability.tests}
            learningReportsShown={learningReportsEnabled}
            forceCollapse={breakpoint === "lg"}
          />
        </div>
      ) : null}
      <div ref={content} className={styles.content} data-sidebar={showSidebar ? "" : undefined}>
        <AnimatedClipRRect
          className={styles.page}
          durationMs={300}
          easing="var(--kit-curve-overdamped)"
          radius={showSidebar ? [24, 24, 0, 0] : 0}
        >
          <MainLandmark className={styles.page}>{children}</MainLandmark>
        </AnimatedClipRRect>
        {/* A tap whose screen's code is still on its way shows it is under way, beside the
            selected tab; the page it leaves stays below until that screen takes its place. */}
        {settled ? null : <div className={styles.pending} data-testid="main-navigation-pending" />}
        {showBottomBar ? (
          <div ref={bar} inert={navigationCovered} className={styles.bar} {...warmUpIcons}>
            <BottomNavigationBar
              onTap={onNavigationItemTap}
              hrefOf={(item) => shell.locationOf(branchOf(item))}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
