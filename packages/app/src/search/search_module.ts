import { lazyPart } from "@tavimo/shared/lazy_part";
import type { FeatureModule } from "@tavimo/shared/locator";
import { createElement } from "react";
import { useValueStore, valueStore, yieldToMain } from "../framework/utils";
import {
  laterRegistrationsReady,
  type SearchScreenOptions,
  searchScreenOpenerKey,
} from "../navigation";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly search: typeof en;
  }
}

/** The search asked for last, each opening its own; none while it is closed. */
const requests = valueStore<{ readonly id: number; readonly options: SearchScreenOptions } | null>(
  null,
);
let opened = 0;

// The features whose later registrations and texts the screen resolves: this one's search over
// the content's repository, the analytics of searches and hits, the proposal link and the
// filters' badge of what is new; the user, the A/B flags and the language areas register at the
// start, and a hit opens through its route. A text of any other feature would fetch every
// feature's texts.
const searchScreenReads = ["search", "content", "analytics", "propose_content", "featureDiscovery"];

// Once the search is first asked for, its code (in one round of requests) and what it reads
// load side by side.
const SearchScreenHost = lazyPart(() =>
  Promise.all([
    import(/* opened from a first screen */ "./presentation/search_screen_host"),
    laterRegistrationsReady(searchScreenReads),
  ]).then(([code]) => code.SearchScreenHost),
);

function SearchScreenOverlay() {
  const request = useValueStore(requests);
  if (request === null) return null;
  return createElement(SearchScreenHost, {
    key: request.id,
    options: request.options,
    onClosed: () => requests.set(null),
  });
}

/** Search over the hosted index of the content, opened over the current screen. */
export const searchModule = {
  name: "search",
  register(l) {
    l.registerSingleton(searchScreenOpenerKey, {
      open(options = {}) {
        opened += 1;
        requests.set({ id: opened, options });
      },
      // What it reads, then its code, each in tasks of their own: together they would hold the
      // page as long as a tap that brings them.
      prefetch: () =>
        laterRegistrationsReady(searchScreenReads)
          .then(yieldToMain)
          .then(() => SearchScreenHost.preload()),
    });
  },
  registerLater: () => import("./register_search").then((file) => file.registerSearch),
  overlays: [{ name: "search screen", over: ["dialogs"], Beside: SearchScreenOverlay }],
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
