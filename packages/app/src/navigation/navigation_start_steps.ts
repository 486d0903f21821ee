import type { StartStep } from "@tavimo/shared/locator";
import { log } from "@tavimo/tav_monitoring";
import { initialRouteFor, openInitialRouteAtom } from "./presentation/initial_route";
import { signedInProfile } from "./presentation/redirect/navigation_lock";
import { preloadScreens } from "./route_tree";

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
    after: ["signed-in user", "deleted-user switch off"],
    // The visitor may have gone on from a first screen shown before the start.
    when: ({ value }) => value("firstScreenShown") !== true,
    run({ store, value }) {
      const user = value("user") ?? null;
      // Home showed on the person the device kept, and stays while the user is for home: the
      // person may have gone on from it meanwhile.
      if (value("homeShown") === true && initialRouteFor(user) === "home") return;
      return store.set(openInitialRouteAtom, user);
    },
  },
];
