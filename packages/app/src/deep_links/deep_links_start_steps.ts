import type { StartStep } from "@tavimo/shared/locator";
import { PlayServicesState } from "../device";
import { shortLinkPrefixes } from "./data/short_link_prefixes";
import { isShortenedLink } from "./domain/short_links";
import { dynamicLinksServiceKey } from "./keys";

declare module "@tavimo/shared/locator" {
  interface StartValues {
    /** True when the app was opened with a short link that stands for a long link. */
    readonly shortLinkOpens: boolean;
  }
}

/** The links' steps in the start. */
export const deepLinksStartSteps: readonly StartStep[] = [
  {
    // A browser has nothing to set up: a short link resolves, with the platform, when it is asked.
    name: "dynamic links",
    phase: "afterFirstRoute",
    need: "optional",
    limited: true,
    apart: true,
    line: "DynamicLinksService initialized",
    run: ({ locator }) => locator.get(dynamicLinksServiceKey).init(),
  },
  {
    // Opened with a short link, the app's first screen is its long link's: no other screen shows
    // while it resolves. One that stands for nothing, or for the root, opens the first route as
    // any start does.
    name: "short link",
    phase: "firstRoute",
    need: "optional",
    limited: true,
    when: ({ launchLink, locator }) =>
      isShortenedLink(launchLink, shortLinkPrefixes(launchLink.origin)) &&
      !locator.get(PlayServicesState).isNonGmsDevice,
    async run({ locator, provide }) {
      const target = await locator.get(dynamicLinksServiceKey).getInitialLink();
      // A long link to the app's root asks for the start itself.
      provide("shortLinkOpens", target !== undefined && target.pathname !== "/");
    },
  },
];
