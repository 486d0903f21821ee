import { type RefCallback, useCallback, useContext } from "react";
import { useKitTranslate } from "../i18n/kit_translations";
import {
  LoadingAnnouncerContext,
  type LoadingAnnouncerController,
} from "./loading_announcer_controller";
import { announcementDelayMs } from "./use_delayed_announcer";

// What a loading view marks busy: the nearest landmark, section, list or dialog around it.
const regionSelector = [
  "main",
  "section",
  "article",
  "dialog",
  "ul",
  "ol",
  "table",
  ...["main", "region", "dialog", "list", "grid", "feed", "tabpanel"].map((r) => `[role=${r}]`),
].join(",");

// A heading whose text is still loading is named by the wait, so it is never an empty heading.
const headingSelector = "h1,h2,h3,h4,h5,h6,[role=heading]";

// How many loading views hold each attribute of each element.
const holders = new Map<string, WeakMap<Element, number>>();

/**
 * Sets the attribute while any loading view holds it, and gives back the release. An element
 * whose own view sets the attribute is left to that view.
 */
function hold(element: Element, attribute: string, value: string): () => void {
  let counts = holders.get(attribute);
  if (counts === undefined) {
    counts = new WeakMap();
    holders.set(attribute, counts);
  }
  const count = counts.get(element);
  if (count === undefined && element.hasAttribute(attribute)) return () => {};
  if (count === undefined) element.setAttribute(attribute, value);
  counts.set(element, (count ?? 0) + 1);
  return () => {
    const left = (counts.get(element) ?? 1) - 1;
    if (left > 0) {
      counts.set(element, left);
      return;
    }
    counts.delete(element);
    element.removeAttribute(attribute);
  };
}

// The page's loading views together are one wait: it is announced once when it lasts, however
// many skeletons and loaders it shows.
let pageLoading = 0;
let announcement: ReturnType<typeof setTimeout> | undefined;

function joinPageWait(controller: LoadingAnnouncerController, message: string): () => void {
  if (pageLoading++ === 0) {
    announcement = setTimeout(
      () => controller.submitAnnouncementRequest(message),
      announcementDelayMs,
    );
  }
  return () => {
    if (--pageLoading > 0) return;
    clearTimeout(announcement);
    announcement = undefined;
  };
}

/**
 * For a view that stands for content still loading (a skeleton, a loader): while it is in the
 * page, its region is `aria-busy`, a heading it fills is named "loading", and a wait that lasts
 * is announced once through the polite live region. The view itself is hidden from assistive
 * technology, or speaks as a progress bar.
 */
export function useLoadingState(): RefCallback<Element> {
  const controller = useContext(LoadingAnnouncerContext);
  const message = useKitTranslate()("semantics_label_loading");
  return useCallback(
    (element: Element | null) => {
      if (element === null) return;
      const region = element.parentElement?.closest(regionSelector);
      const heading = element.parentElement?.closest(headingSelector);
      const releases = [
        region ? hold(region, "aria-busy", "true") : null,
        heading ? hold(heading, "aria-label", message) : null,
        joinPageWait(controller, message),
      ];
      return () => {
        for (const release of releases) release?.();
      };
    },
    [controller, message],
  );
}
