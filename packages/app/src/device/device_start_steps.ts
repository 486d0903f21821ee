import { accessibilitySettingsRepoKey } from "@tavimo/accessibility_settings";
import { afterFirstScreen } from "@tavimo/platform";
import type { StartStep } from "@tavimo/shared/locator";
import { filter, firstValueFrom } from "rxjs";
import { EnterOrientationModeNormal } from "./domain/device_use_cases";
import type { NetworkStatus } from "./domain/network_status";
import { appServiceWorkerKey, networkInfoRepoKey } from "./keys";

declare module "@tavimo/shared/locator" {
  interface StartValues {
    /** The network's status when the start asked: an offline start waits for the network. */
    readonly networkStatus: NetworkStatus;
  }
}

/**
 * The device's steps in the start: the service worker, the orientations, the network and the
 * Play services.
 */
export const deviceStartSteps: readonly StartStep[] = [
  {
    // The next start finds the app kept; the dev server builds no worker. Its install fetches the
    // whole build, which would stand in the way of the first screen's and a first tap's own
    // requests: it begins once the first screen settled.
    name: "service worker",
    phase: "beforeNetwork",
    need: "background",
    when: () => import.meta.env.PROD,
    run: ({ locator }) =>
      afterFirstScreen("prefetch", () => locator.get(appServiceWorkerKey).register()),
  },
  {
    // The orientations the screen may take: the app runs in any.
    name: "system chrome",
    phase: "beforeNetwork",
    need: "optional",
    line: "end setup system chrome",
    endsTask: true,
    async run({ locator }) {
      // The orientations follow the auto-rotate setting once the accessibility settings land.
      if (locator.isRegistered(accessibilitySettingsRepoKey))
        await locator.get(EnterOrientationModeNormal).call();
    },
  },
  {
    // Whether the start waits for the network: the device's own answer.
    name: "network status",
    phase: "beforeNetwork",
    need: "required",
    // The offline page's mascot is in the caches before the network can go.
    after: ["user data sources", "offline animation"],
    async run({ locator, provide }) {
      provide("networkStatus", await locator.get(networkInfoRepoKey).initNetworkStatus());
    },
  },
  {
    // The wait itself: the connected phase follows it.
    name: "online again",
    phase: "waitingForNetwork",
    need: "required",
    run: ({ locator }) =>
      firstValueFrom(
        locator
          .get(networkInfoRepoKey)
          .getNetworkStatus()
          .pipe(filter((status) => status === "online")),
      ),
  },
  {
    name: "play services",
    phase: "connected",
    need: "optional",
    line: "end GMS check",
    endsTask: true,
    // A browser's push and link services are its own: the device counts as having Play services,
    // as `PlayServicesState` says from the start.
    run: () => {},
  },
];
