/*
 * Runs placeEntryBelow against a real browser router and the window's own history. firstEntry
 * leaves one screen at index 0, the function is called, and a step back shows which page lies
 * below. The history outlives a test while the router doesn't, so each router is disposed of and
 * the next firstEntry resets the entry.
 */
import { createBrowserRouter } from "react-router";
import { afterEach, expect, test } from "vitest";
import { placeEntryBelow } from "./entry_below";

const routes = [{ path: "*", element: null }];
let router: ReturnType<typeof createBrowserRouter> | null = null;

afterEach(() => {
  router?.dispose();
  router = null;
});

/** A router whose first entry is the screen, as a typed address or a replaced page leaves it. */
async function firstEntry(path: string, state: unknown) {
  // The null state drops the idx an earlier test left on the entry, so the new router counts from
  // 0; navigating with replace then keeps that 0.
  window.history.replaceState(null, "", "/");
  const made = createBrowserRouter(routes);
  router = made;
  await made.navigate(path, { replace: true, state });
  expect(window.history.state.idx).toBe(0);
  return made;
}

/** Waits until the router shows the path. */
const shows = (made: ReturnType<typeof createBrowserRouter>, path: string) =>
  new Promise<void>((resolve) => {
    if (made.state.location.pathname === path) return resolve();
    // A navigation by -1 resolves before the browser reports the step, so the path has to be
    // awaited through the router's state.
    const stop = made.subscribe((state) => {
      if (state.location.pathname !== path) return;
      stop();
      resolve();
    });
  });

test("a screen at the bottom of the history gets the page below it and keeps its own entry", async () => {
  const state = { extra: "session", resultId: "r1" };
  const made = await firstEntry("/practice?x=1", state);
  placeEntryBelow(made, "/home");
  // A second run before the push lands places nothing more.
  placeEntryBelow(made, "/home");
  // The push isn't awaited inside placeEntryBelow, so the index is polled: the page below took 0
  // and the screen's new entry gets 1.
  await expect.poll(() => window.history.state.idx).toBe(1);
  expect(made.state.location.pathname + made.state.location.search).toBe("/practice?x=1");
  expect(made.state.location.state).toEqual(state);

  await made.navigate(-1);
  await shows(made, "/home");
});

test("a screen with pages below it is left as it is", async () => {
  const made = await firstEntry("/home", null);
  await made.navigate("/practice");
  placeEntryBelow(made, "/home");
  expect(window.history.state.idx).toBe(1);
  await made.navigate(-1);
  await shows(made, "/home");
  expect(window.history.state.idx).toBe(0);
});
