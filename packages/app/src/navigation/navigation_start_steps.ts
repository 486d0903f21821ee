import type { StartStep } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { initialRouteFor, openInitialRouteAtom } from "./presentation/initial_route";
import { currentRouter, hasRouter } from "./presentation/kept_router";
import { signedInProfile } from "./presentation/redirect/navigation_lock";
import { getNavigationRouteByUri } from "./route_lookup";
import { preloadScreens } from "./route_tree";

/** Whether the page shown stands in for the first route: the launch page, or the offline page. */
const awaitsFirstRoute = () => {
  if (!hasRouter()) return true;
  const route = getNavigationRouteByUri(currentRouter().state.location.pathname);
  return route === null || route === "def" || route === "offline";
};

/** The router's steps in the start: the first screen's code, and opening the first route. */
export const navigationStartSteps: readonly StartStep[] = [
  {
    // Opened at its start, the app loads the code of the screen the user will start on while the
    // start-up still runs, instead of after it.
    name: "first screen's code",
    phase: "beforeNetwork",
    need: "background",
    when: ({ launchLink }) => launchLink.pathname === "/",
    async run({ locator, modules }) {
      try {
        await preloadScreens(modules, [initialRouteFor(await signedInProfile({ locator }))]);
      } catch (error) {
        log.warning(String(error));
      }
    },
  },
  {
    // Opens the first screen: without it the launch page stays.
    name: "initial route",
    phase: "firstRoute",
    need: "required",
    after: ["signed-in user", "deleted-user switch off", "short link"],
    // The visitor may have gone on from a first screen shown before the start.
    when: ({ value }) => value("firstScreenShown") !== true,
    run({ store, value }) {
      // The short link the app was opened with opens its own screen, as its link comes.
      if (value("shortLinkOpens") === true) return;
      const user = value("user") ?? null;
      // Home showed on the person the device kept, and stays while the user is for home: the
      // person may have gone on from it meanwhile.
      if (value("homeShown") === true && initialRouteFor(user) === "home") return;
      // After a start without network the offline page stood in for the screen asked for, and
      // took the person back to it (or on to the downloads) as the network came: they stay.
      if (value("networkStatus") === "offline" && !awaitsFirstRoute()) return;
      return store.set(openInitialRouteAtom, user);
    },
  },
];
