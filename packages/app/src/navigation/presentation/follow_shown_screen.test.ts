/*
 * Drives a real router over a memory history to check who is credited with a move back.
 * `history.go` stands for the person's back and bypasses `router.navigate`, while `navigate(-1)`
 * passes through the wrapper that marks the move as the app's; both reach the router as a POP.
 */
import {
  UNSAFE_createMemoryHistory as createMemoryHistory,
  UNSAFE_createRouter as createRouter,
} from "react-router";
import { afterEach, describe, expect, test } from "vitest";
import { followShownScreen } from "./follow_shown_screen";

const routes = ["/tests", "/tests/a/summary", "/tests/a/settings"].map((path) => ({ path }));
let dispose = () => {};
afterEach(() => dispose());

/** A router on the summary, with the list below it, and what the popups see of it. */
function onSummary() {
  // The memory history starts on its last entry, so one step back lands on `/tests`.
  const history = createMemoryHistory({ initialEntries: ["/tests", "/tests/a/summary"] });
  const router = createRouter({ history, routes }).initialize();
  dispose = () => router.dispose();
  const shown = followShownScreen(router);
  return { history, router, shown };
}

describe("the shown screen", () => {
  test.each([
    ["the person's back", "person", true],
    ["a pop the app asks for", "app", false],
  ] as const)("reached by %s counts as the history's: %s", async (_, who, byHistory) => {
    const { history, router, shown } = onSummary();
    // Read before the move, so that the keys of the two entries can be compared.
    const summary = shown();
    if (who === "person") history.go(-1);
    else await router.navigate(-1);
    expect(router.state.location.pathname).toBe("/tests");
    expect(shown()).toEqual({ key: router.state.location.key, byHistory });
    expect(shown().key).not.toBe(summary.key);
  });

  test("a push is not the history's, and the person's back after an app's pop is", async () => {
    const { history, router, shown } = onSummary();
    await router.navigate("/tests/a/settings");
    expect(shown().byHistory).toBe(false);
    await router.navigate(-1);
    // This read also uses up the mark left by `navigate(-1)`. Without it the person's back that
    // follows would still count as the app's.
    expect(shown().byHistory).toBe(false);
    history.go(-1);
    expect(shown()).toEqual({ key: router.state.location.key, byHistory: true });
  });
});
