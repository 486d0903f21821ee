/*
 * Checks badgeDismissAtom through a small button that shows the state of one badge and dismisses
 * it on a click. The store is seeded with the features already shown: an empty set gives a badge
 * to dismiss, a set holding the feature gives none.
 */
import { locatorAtom } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider, useSetAtom } from "jotai";
import { expect, test, vi } from "vitest";
import { DismissOnetimeFeature, useOnetimeFeatureShown } from "../../growth";
import { storeWithOnetimeFeatures } from "../../testing";
import { badgeDismissAtom } from "./badge_dismiss_atom";

/**
 * Reads "badge" only once the flag has loaded as false; a flag still loading reads "no badge".
 */
function Badge() {
  const shown = useOnetimeFeatureShown("tabBarLibraryBadge");
  const dismiss = useSetAtom(badgeDismissAtom);
  return (
    <button type="button" onClick={() => void dismiss("tabBarLibraryBadge")}>
      {shown.state === "data" && !shown.value ? "badge" : "no badge"}
    </button>
  );
}

test("a tapped item's badge goes where it is shown", async () => {
  const store = storeWithOnetimeFeatures(new Set());
  render(
    <Provider store={store}>
      <Badge />
    </Provider>,
  );
  await userEvent.click(await screen.findByRole("button", { name: "badge" }));
  // The label changes only if the dismissal also invalidates the flag's query, since the button
  // shows what that query last read.
  expect(await screen.findByRole("button", { name: "no badge" })).toBeDefined();
});

test("a tapped item whose badge was shown already writes nothing", async () => {
  const store = storeWithOnetimeFeatures(new Set(["tabBarLibraryBadge"]));
  // Works because the atom gets the same instance from the locator when it dismisses.
  const dismiss = vi.spyOn(store.get(locatorAtom).get(DismissOnetimeFeature), "call");
  render(
    <Provider store={store}>
      <Badge />
    </Provider>,
  );
  await userEvent.click(await screen.findByRole("button", { name: "no badge" }));
  expect(dismiss).not.toHaveBeenCalled();
});
