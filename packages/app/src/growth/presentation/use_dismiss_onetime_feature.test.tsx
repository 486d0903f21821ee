/*
 * Renders a small component that reads one guidance flag and can dismiss or reset it, to check
 * that the displayed answer follows the change without a remount. The store is seeded with the
 * features already seen, so both directions are covered: false to true by a dismissal, true to
 * false by a reset.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { expect, test } from "vitest";
import { storeWithOnetimeFeatures } from "../../testing";
import { useOnetimeFeatureShown } from "./queries/use_onetime_feature_shown";
import { useDismissOnetimeFeature } from "./use_dismiss_onetime_feature";
import { useResetOnetimeFeatures } from "./use_reset_onetime_features";

function Guidance() {
  const shown = useOnetimeFeatureShown("tabBarChat");
  const dismiss = useDismissOnetimeFeature();
  const reset = useResetOnetimeFeatures();
  // Shows the query's state name until data arrives, so the loading phase cannot be mistaken for
  // "true" or "false".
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
  const store = storeWithOnetimeFeatures(new Set(seenBefore));
  render(
    <Provider store={store}>
      <Guidance />
    </Provider>,
  );
  // Waits for the first answer before clicking; otherwise the later text could come from the
  // initial read instead of the refresh.
  expect(await screen.findByText(before)).toBeDefined();
  await userEvent.click(screen.getByRole("button", { name: action }));
  expect(await screen.findByText(after)).toBeDefined();
});
