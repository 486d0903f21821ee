import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { expect, test } from "vitest";
import {
  DismissOnetimeFeature,
  GetOnetimeFeatureShown,
  ResetOnetimeFeature,
} from "../domain/onetime_feature_use_cases";
import { useOnetimeFeatureShown } from "./queries/use_onetime_feature_shown";
import { useDismissOnetimeFeature } from "./use_dismiss_onetime_feature";
import { useResetOnetimeFeatures } from "./use_reset_onetime_features";

function Guidance() {
  const shown = useOnetimeFeatureShown("tabBarChat");
  const dismiss = useDismissOnetimeFeature();
  const reset = useResetOnetimeFeatures();
  return (
    <>
      <p>{shown.state === "data" ? String(shown.value) : shown.state}</p>
      <button type="button" onClick={() => void dismiss("tabBarChat")}>
        dismiss
      </button>
      <button type="button" onClick={() => void reset()}>
        reset
      </button>
    </>
  );
}

test.each([
  ["a dismissed guidance reads as seen", [], "false", "dismiss", "true"],
  ["guidance shows again after a reset", ["tabBarChat"], "true", "reset", "false"],
])("%s where it is shown", async (_, seenBefore, before, action, after) => {
  const seen = new Set<string>(seenBefore);
  const locator = new ServiceLocator();
  // The calls the hooks make, over a set of seen features.
  locator.registerSingleton(GetOnetimeFeatureShown, {
    call: async (feature: string) => seen.has(feature),
  } as unknown as GetOnetimeFeatureShown);
  locator.registerSingleton(DismissOnetimeFeature, {
    call: async (feature: string) => void seen.add(feature),
  } as unknown as DismissOnetimeFeature);
  locator.registerSingleton(ResetOnetimeFeature, {
    resetAll: async () => seen.clear(),
  } as unknown as ResetOnetimeFeature);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <Provider store={store}>
      <Guidance />
    </Provider>,
  );
  expect(await screen.findByText(before)).toBeDefined();
  await userEvent.click(screen.getByRole("button", { name: action }));
  expect(await screen.findByText(after)).toBeDefined();
});
