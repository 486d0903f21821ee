import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { expect, test } from "vitest";
import { DismissOnetimeFeature, GetOnetimeFeatureShown } from "../domain/onetime_feature_use_cases";
import { useOnetimeFeatureShown } from "./queries/use_onetime_feature_shown";
import { useDismissOnetimeFeature } from "./use_dismiss_onetime_feature";

function Guidance() {
  const shown = useOnetimeFeatureShown("tabBarChat");
  const dismiss = useDismissOnetimeFeature();
  return (
    <>
      <p>{shown.state === "data" ? String(shown.value) : shown.state}</p>
      <button type="button" onClick={() => void dismiss("tabBarChat")}>
        dismiss
      </button>
    </>
  );
}

test("a dismissed guidance reads as seen where it is shown", async () => {
  const seen = new Set<string>();
  const locator = new ServiceLocator();
  // The two calls the hooks make, over a set of seen features.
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
      <Guidance />
    </Provider>,
  );
  expect(await screen.findByText("false")).toBeDefined();
  await userEvent.click(screen.getByRole("button", { name: "dismiss" }));
  expect(await screen.findByText("true")).toBeDefined();
});
