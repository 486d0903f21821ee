/*
 * Lays out the main screen and lets each branch of its navigation keep its place. The current
 * branch comes from the matched routes, and an effect records its location in the `remembered`
 * map. The shell object reads that map to switch branches; it goes to the scaffold as a prop and
 * to the rest of the app through an atom. A switch saves the scroll offset of the branch being
 * left, puts the target's offset in `restoring` and navigates, and the effect scrolls once the new
 * location is rendered.
 */
import { useSetAtom } from "jotai";
import { Suspense, useEffect, useMemo, useRef } from "react";
import { useLocation, useMatches, useNavigate, useOutlet } from "react-router";
import type { TranslationKey } from "../../framework/i18n";
import { useTranslate } from "../../framework/i18n";
import { pathTemplate } from "../navigation_route";
import { branchRouteId } from "../route_tree";
import { routeTreeLayout, type ShellBranch, shellBranches } from "../route_tree_layout";
import styles from "./navigation_shell.module.css";
import {
  type MainScreenScaffoldProps,
  mainScreenNavigationShellAtom,
  type NavigationShell,
} from "./navigation_shell_state";
import { MainLandmark } from "./page/main_landmark";
import { placementOfMatchId } from "./page/placement_of_match";
import { useMainScreenScaffold } from "./use_main_screen_scaffold";

/**
 * Typed as a full record, so a branch added to `ShellBranch` without a label fails type checking.
 */
const labels: Readonly<Record<ShellBranch, TranslationKey>> = {
  home: "shell_branch_home",
  search: "shell_branch_search",
  library: "shell_branch_library",
  tests: "shell_branch_tests",
  chat: "shell_branch_chat",
  learningReports: "shell_branch_learning_reports",
  profile: "shell_branch_profile",
  aiTutor: "ai_tutor",
};

/**
 * The first route in the branch's layout is its start; a branch without routes falls back to `/`.
 * No parameters are filled in, so that first route must not need them.
 */
const initialLocation = (branch: ShellBranch): string => {
  const first = routeTreeLayout.shell[branch][0];
  return first === undefined ? "/" : pathTemplate(first.route);
};

interface Remembered {
  location: string;
  scrollY: number;
}

// Each branch's place outlives the shell: leaving the main screen and coming back keeps it.
const remembered = new Map<ShellBranch, Remembered>();

/** The main screen's layout: one branch per navigation item, each keeping its own place. */
export function NavigationShellLayout() {
  const navigate = useNavigate();
  const location = useLocation();
  const matches = useMatches();
  const outlet = useOutlet();
  const registeredScaffold = useMainScreenScaffold();
  const setShell = useSetAtom(mainScreenNavigationShellAtom);
  const restoring = useRef<number | null>(null);

  // When no match belongs to a branch, home counts as the current one.
  const current =
    shellBranches.find((branch) => matches.some((match) => match.id === branchRouteId(branch))) ??
    "home";
  // The last match is the deepest route, the page on show. A match without a placement counts as
  // not covering the navigation.
  const coveredByRoot = placementOfMatchId(matches.at(-1)?.id)?.root === true;

  // The entry is written with offset 0, because the real one is known only when `goBranch` leaves
  // the branch. The target's offset has to wait in `restoring`, since this write overwrites it.
  // For example, Search left at 340 is stored as 340; on return `goBranch` copies 340 to the ref,
  // the entry becomes 0, and the window scrolls to 340.
  useEffect(() => {
    remembered.set(current, { location: location.pathname + location.search, scrollY: 0 });
    if (restoring.current !== null) {
      window.scrollTo(0, restoring.current);
      restoring.current = null;
    }
  }, [current, location.pathname, location.search]);

  // The object changes only with the branch or `navigate`, so the effect that publishes it doesn't
  // run on every render. Its methods read `remembered` when called, so they see places recorded
  // after it was made.
  const shell: NavigationShell = useMemo(
    () => ({
      currentBranch: current,
      locationOf: (branch) => remembered.get(branch)?.location ?? initialLocation(branch),
      goBranch(branch, options = {}) {
        const own = remembered.get(current);
        if (own) own.scrollY = window.scrollY;
        // With `initialLocation` the remembered place is passed over, and the branch opens at its
        // first route with offset 0.
        const place = options.initialLocation ? undefined : remembered.get(branch);
        restoring.current = place?.scrollY ?? 0;
        void navigate(place?.location ?? initialLocation(branch));
      },
    }),
    [current, navigate],
  );
  // The cleanup clears the atom when the main screen unmounts, so nobody keeps switching branches
  // through a shell that is gone.
  useEffect(() => {
    setShell(shell);
    return () => setShell(null);
  }, [shell, setShell]);

  // The main screen's feature brings the scaffold; until it is there, a plain bar serves.
  const Scaffold = registeredScaffold ?? PlainScaffold;
  // A scaffold that suspends while loading shows nothing at all, the page in the outlet included.
  return (
    <Suspense fallback={null}>
      <Scaffold shell={shell} navigationCovered={coveredByRoot}>
        {outlet}
      </Scaffold>
    </Suspense>
  );
}

/**
 * Each link shows the branch's current target in its `href`, but a click goes through `goBranch`,
 * which also saves and restores scrolling.
 */
function PlainScaffold({ shell, navigationCovered, children }: MainScreenScaffoldProps) {
  const translate = useTranslate();
  return (
    <div className={styles.shell}>
      <nav
        className={styles.bar}
        aria-label={translate("shell_navigation_label")}
        inert={navigationCovered}
      >
        {shellBranches.map((branch) => (
          <a
            key={branch}
            className={styles.item}
            href={shell.locationOf(branch)}
            aria-current={branch === shell.currentBranch ? "page" : undefined}
            onClick={(event) => {
              // Without this the browser would follow the `href` and load the document anew,
              // losing the remembered places held in memory.
              event.preventDefault();
              shell.goBranch(branch);
            }}
          >
            {translate(labels[branch])}
          </a>
        ))}
      </nav>
      <MainLandmark className={styles.content}>{children}</MainLandmark>
    </div>
  );
}
