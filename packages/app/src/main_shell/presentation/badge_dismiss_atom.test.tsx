import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider, useSetAtom } from "jotai";
import { expect, test } from "vitest";
import {
  DismissOnetimeFeature,
  GetOnetimeFeatureShown,
  useOnetimeFeatureShown,
} from "../../growth";
import { badgeDismissAtom } from "./badge_dismiss_atom";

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
  const seen = new Set<string>();
  const locator = new ServiceLocator();
  // The two calls the badge makes, over a set of seen features.
  locator.registerSingleton(GetOnetimeFeatureShown, {
    call: async (feature: string) => seen.has(feature),
  } as unknown as GetOnetimeFeatureShown);
  locator.registerSingleton(DismissOnetimeFeature, {
    call: async (feature: string) => void seen.add(feature),
  } as unknown as DismissOnetimeFeature);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <Badge />
    </Provider>,
  );
  await userEvent.click(await screen.findByRole("button", { name: "badge" }));
  expect(await screen.findByRole("button", { name: "no badge" })).toBeDefined();
});
