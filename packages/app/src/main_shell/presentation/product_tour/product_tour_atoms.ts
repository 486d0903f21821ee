/*
 * Holds the product tour's state and the actions that move it. Opening remembers the bar's active
 * item; next and back then move the step index and the bar together, and closing gives the
 * remembered item back. The caller passes the steps to each action, so the same list must be used
 * throughout one tour for the index to keep its meaning.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { atom } from "jotai";
import { TrackEvent } from "../../../analytics";
import type { NavigationBarItem } from "../../domain/navigation_bar_item";
import { navigationBarStateAtom } from "../navigation_bar_state";

export type ProductTourState = "welcome" | "steps";

/** Whether the tour is open. */
export const showProductTourAtom = atom(false);
showProductTourAtom.debugLabel = "showProductTourAtom";

/**
 * The index counts only in "steps"; the actions below keep it at 0 during "welcome".
 */
export const productTourStateAtom = atom<ProductTourState>("welcome");
productTourStateAtom.debugLabel = "productTourStateAtom";

export const productTourStepIndexAtom = atom(0);
productTourStepIndexAtom.debugLabel = "productTourStepIndexAtom";

/** The item that was active when the tour opened, given back when it closes. */
const activeBeforeTourAtom = atom<NavigationBarItem | null>(null);

/** The steps are the items the bar shows, in its order. */
type Steps = readonly NavigationBarItem[];

/**
 * With four steps this holds from index 3 on.
 */
export const isLastProductTourStep = (index: number, steps: Steps): boolean =>
  index >= steps.length - 1;

/** Opens the tour at its welcome. */
export const openProductTourAtom = atom(null, (get, set) => {
  set(productTourStateAtom, "welcome");
  set(productTourStepIndexAtom, 0);
  // Read here because the steps overwrite the bar's item as they move.
  set(activeBeforeTourAtom, get(navigationBarStateAtom));
  set(showProductTourAtom, true);
});
openProductTourAtom.debugLabel = "openProductTourAtom";

export const closeProductTourAtom = atom(null, (get, set, steps: Steps) => {
  set(showProductTourAtom, false);
  // The index must be read before it is reset below. Closing on the profile step counts as
  // completing the tour, whether through next or directly.
  if (steps[get(productTourStepIndexAtom)] === "profile")
    void get(locatorAtom).get(TrackEvent).call({ event: "completeProductTour" });
  const before = get(activeBeforeTourAtom);
  if (before !== null) set(navigationBarStateAtom, before);
  // A later opening starts afresh at the welcome.
  set(productTourStateAtom, "welcome");
  set(productTourStepIndexAtom, 0);
});
closeProductTourAtom.debugLabel = "closeProductTourAtom";

export const nextProductTourStepAtom = atom(null, (get, set, steps: Steps) => {
  const index = get(productTourStepIndexAtom);
  if (isLastProductTourStep(index, steps)) return set(closeProductTourAtom, steps);
  if (get(productTourStateAtom) === "welcome") {
    // Leaving the welcome keeps the index at 0, so the first step is shown next.
    set(productTourStateAtom, "steps");
    void get(locatorAtom).get(TrackEvent).call({ event: "startProductTour" });
    return;
  }
  const item = steps[index + 1];
  // The last step has already returned above, so this mainly narrows the type of the indexed read.
  if (item === undefined) return;
  set(productTourStepIndexAtom, index + 1);
  set(navigationBarStateAtom, item);
  void get(locatorAtom)
    .get(TrackEvent)
    .call({ event: "productTourStep", parameters: { step: item } });
});
nextProductTourStepAtom.debugLabel = "nextProductTourStepAtom";

export const previousProductTourStepAtom = atom(null, (get, set, steps: Steps) => {
  const index = get(productTourStepIndexAtom);
  // On the first step back returns to the welcome, and on the welcome it does nothing. Going back
  // sends no event.
  if (index === 0) {
    if (get(productTourStateAtom) === "steps") set(productTourStateAtom, "welcome");
    return;
  }
  set(productTourStepIndexAtom, index - 1);
  const item = steps[index - 1];
  if (item !== undefined) set(navigationBarStateAtom, item);
});
previousProductTourStepAtom.debugLabel = "previousProductTourStepAtom";
