import { createBrowserRouter } from "react-router";
import { expect, test } from "vitest";
import { decodeExtra, encodeExtra } from "./extra_codec";
import { keepExtraOfShownEntry } from "./navigation_actions";

const routes = [{ path: "*", element: null }];
const asIs = (extra: unknown) => extra;

test("an extra kept for the shown entry opens it after a reload; the page on show keeps its own", async () => {
  const shown = createBrowserRouter(routes);
  await shown.navigate("/practice", {
    state: { extra: encodeExtra({ sessionId: null }), resultId: "r1" },
  });
  keepExtraOfShownEntry({ sessionId: "practice_sessions/s1" });
  expect(decodeExtra(shown.state.location.state, asIs)).toEqual({ sessionId: null });
  shown.dispose();

  // A reload makes the router anew over the same history entry.
  const reloaded = createBrowserRouter(routes);
  const { location } = reloaded.state;
  expect(location.pathname).toBe("/practice");
  expect(decodeExtra(location.state, asIs)).toEqual({ sessionId: "practice_sessions/s1" });
  expect(Reflect.get(location.state as object, "resultId")).toBe("r1");
  reloaded.dispose();
});
