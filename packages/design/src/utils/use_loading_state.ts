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

// How many loading views each busy region holds.
const loadingViews = new WeakMap<Element, number>();

/**
 * Marks the region busy while any loading view lies in it, and gives back the release. A region
 * whose own view says whether it is busy is left to that view.
 */
function markBusy(region: Element): () => void {
  const count = loadingViews.get(region);
  if (count === undefined && region.hasAttribute("aria-busy")) return () => {};
  if (count === undefined) region.setAttribute("aria-busy", "true");
  loadingViews.set(region, (count ?? 0) + 1);
  return () => {
    const left = (loadingViews.get(region) ?? 1) - 1;
    if (left > 0) {
      loadingViews.set(region, left);
      return;
    }
    loadingViews.delete(region);
    region.removeAttribute("aria-busy");
  };
}

// The page's loading views together are one wait: it is announced once when it lasts, however
// many skeletons and loaders it shows, and a screen that swaps one loading view for the next
// within a moment is still in the same wait, so such swaps never put its announcement off.
const sameWaitMs = 1000;
let pageLoading = 0;
type PageWait = {
  announced: boolean;
  // The wait has lasted long enough while no loading view was in the page: the next one speaks.
  due: boolean;
  announcement?: ReturnType<typeof setTimeout>;
};
let wait: PageWait | null = null;
let ending: ReturnType<typeof setTimeout> | undefined;

function joinPageWait(controller: LoadingAnnouncerController, message: string): () => void {
  clearTimeout(ending);
  const current = wait ?? { announced: false, due: false };
  wait = current;
  pageLoading++;
  const announce = () => {
    current.announced = true;
    controller.submitAnnouncementRequest(message);
  };
  if (!current.announced && current.due) announce();
  else if (!current.announced && current.announcement === undefined) {
    current.announcement = setTimeout(() => {
      if (pageLoading > 0) announce();
      else current.due = true;
    }, announcementDelayMs);
  }
  return () => {
    if (--pageLoading > 0) return;
    ending = setTimeout(() => {
      clearTimeout(current.announcement);
      wait = null;
    }, sameWaitMs);
  };
}

/**
 * For a view that stands for content still loading (a skeleton, a loader): while it is in the
 * page, its region is `aria-busy` and a wait that lasts is announced once through the polite
 * live region. The view itself is hidden from assistive technology, or speaks as a progress bar.
 */
export function useLoadingState(): RefCallback<Element> {
  const controller = useContext(LoadingAnnouncerContext);
  const message = useKitTranslate()("semantics_label_loading");
  return useCallback(
    (element: Element | null) => {
      if (element === null) return;
      const region = element.parentElement?.closest(regionSelector);
      const release = region ? markBusy(region) : null;
      const leave = joinPageWait(controller, message);
      return () => {
        release?.();
        leave();
      };
    },
    [controller, message],
  );
}
