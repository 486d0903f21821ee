/*
 * Checks what the navigation actions do to the real browser history: which entry `pop` lands on,
 * whether the history grows, and what state an entry carries. The tests share one
 * `window.history`, so those that call `pop` first reset the current entry with `replaceState` and
 * then create the router over it. They go through `keepRouter`, because `pop` finds its router
 * there, and dispose of it in `finally` so the next test can make its own.
 */
import { createStore } from "jotai";
import { createBrowserRouter } from "react-router";
import { expect, test, vi } from "vitest";
import { buildRouteTree, type RouteTreeParts } from "../route_tree";
import { decodeExtra, encodeExtra } from "./extra_codec";
import { disposeRouterForTests, keepRouter } from "./kept_router";
import {
  canPop,
  keepExtraOfShownEntry,
  pop,
  pushRouteAtom,
  settleLeftPushes,
} from "./navigation_actions";

/**
 * A catch-all with nothing to draw is enough here, since the first test looks only at location
 * state.
 */
const routes = [{ path: "*", element: null }];
const asIs = (extra: unknown) => extra;
const treeParts: RouteTreeParts = {
  root: null,
  errorElement: null,
  hydrateFallback: null,
  shell: null,
  // Screens and frames draw nothing: `pop` reads the matched routes' paths, so only the shape of
  // the tree matters.
  frame: () => null,
  placeholder: async () => ({ Component: () => null }),
};

test("an extra kept for the shown entry opens it after a reload; the page on show keeps its own", async () => {
  const shown = createBrowserRouter(routes);
  await shown.navigate("/practice", {
    state: { extra: encodeExtra({ sessionId: null }), resultId: "r1" },
  });
  // This writes to `window.history.state` alone. The router's own location in memory is untouched,
  // which is why the next line still reads the null session.
  keepExtraOfShownEntry({ sessionId: "practice_sessions/s1" });
  expect(decodeExtra(shown.state.location.state, asIs)).toEqual({ sessionId: null });
  shown.dispose();

  // A reload makes the router anew over the same history entry.
  const reloaded = createBrowserRouter(routes);
  const { location } = reloaded.state;
  expect(location.pathname).toBe("/practice");
  expect(decodeExtra(location.state, asIs)).toEqual({ sessionId: "practice_sessions/s1" });
  // The other fields of the entry's state have to survive the new extra; losing `resultId` would
  // cut the entry off from the push that waits on it.
  expect(Reflect.get(location.state as object, "resultId")).toBe("r1");
  reloaded.dispose();
});

test.each([
  ["a sheet", "/flashcards/f1/learn", "/flashcards/f1"],
  ["a preview over its list", "/learning-plan-templates/t1", "/learning-plan-templates"],
  ["a page above the main screen", "/learning-plan-templates", "/"],
  ["a page of its own", "/practice-onboarding", "/"],
])(
  "%s opened first leaves up the route tree in its own place, not out of the app",
  async (_what, opened, up) => {
    // A null state has no `idx`, so the router numbers this entry 0 and `canPop` is false. `pop`
    // then takes its other path: it replaces the entry with the second last match, for example
    // `/flashcards/f1` for `/flashcards/f1/learn`, or `/` when there is none.
    window.history.replaceState(null, "", opened);
    const router = keepRouter(() => createBrowserRouter(buildRouteTree([], treeParts)));
    try {
      await router.navigate(opened, { replace: true });
      // Taken before `pop`, so an equal length afterwards shows that the entry was replaced and no
      // new one was added.
      const entries = window.history.length;
      pop();
      await vi.waitFor(() => expect(router.state.location.pathname).toBe(up));
      expect(window.history.length).toBe(entries);
      expect(canPop()).toBe(false);
    } finally {
      disposeRouterForTests();
    }
  },
);

test("a page opened from another goes back to it", async () => {
  window.history.replaceState(null, "", "/home");
  const router = keepRouter(() => createBrowserRouter(buildRouteTree([], treeParts)));
  try {
    await router.navigate("/home", { replace: true });
    // Without `replace` this adds an entry with index 1, so `pop` goes back by one instead of up
    // the tree. Up the tree would give `/flashcards/f1`, not `/home`.
    await router.navigate("/flashcards/f1/learn");
    pop();
    await vi.waitFor(() => expect(router.state.location.pathname).toBe("/home"));
  } finally {
    disposeRouterForTests();
  }
});

test("a page pushed in place of the launch page leaves up to the start with its value", async () => {
  window.history.replaceState(null, "", "/");
  const router = keepRouter(() => createBrowserRouter(buildRouteTree([], treeParts)));
  // As the app's router does: a push is answered once its route is left.
  router.subscribe(({ navigation, location }) => {
    // While a navigation is loading, the router still reports the old location, whose state lacks
    // the new push's `resultId`. Settling then would answer the push with undefined before its
    // page is even shown.
    if (navigation.state === "idle") settleLeftPushes(location.state);
  });
  try {
    await router.navigate("/", { replace: true });
    // The promise is kept and not awaited yet, as it resolves only after `pop`. Starting from `/`,
    // the push replaces the launch entry, so no page lies below and `pop` goes up to `/`.
    const left = createStore().set(pushRouteAtom, "practiceOnboarding");
    await vi.waitFor(() => expect(router.state.location.pathname).toBe("/practice-onboarding"));
    pop("started");
    expect(await left).toBe("started");
    expect(router.state.location.pathname).toBe("/");
  } finally {
    disposeRouterForTests();
  }
});
