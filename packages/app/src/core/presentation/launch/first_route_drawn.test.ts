/*
 * Checks the two ways firstRouteDrawn can settle, with memory routers whose one route loads
 * lazily. The first router is held in loading until the test lets it go; the second never
 * finishes, so just the time limit can end the wait.
 */
import { createMemoryRouter } from "react-router";
import { afterEach, expect, test, vi } from "vitest";
import { disposeRouterForTests, keepRouter } from "../../../navigation";
import { firstRouteDrawn } from "./first_route_drawn";

afterEach(disposeRouterForTests);

test("the first route is drawn once the router has opened it, not while its code loads, and at the latest after the limit", async () => {
  let load: () => void = () => {};
  keepRouter(() =>
    createMemoryRouter(
      [
        {
          path: "/home",
          // Keeps the route loading until the test calls load, so the router is not yet
          // initialized in the meantime.
          lazy: () =>
            new Promise((resolve) => {
              load = () => resolve({ Component: () => null });
            }),
        },
      ],
      { initialEntries: ["/home"] },
    ),
  );
  const drawn = vi.fn();
  // A minute is far beyond what waitFor allows, so the limit cannot be what makes this case pass.
  void firstRouteDrawn(60_000).then(drawn);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(drawn).not.toHaveBeenCalled();
  load();
  await vi.waitFor(() => expect(drawn).toHaveBeenCalled());

  disposeRouterForTests();
  keepRouter(() =>
    createMemoryRouter([{ path: "/home", lazy: () => new Promise(() => {}) }], {
      initialEntries: ["/home"],
    }),
  );
  // The lazy route never resolves here, so the 30 ms timer has to win the race.
  const late = vi.fn();
  void firstRouteDrawn(30).then(late);
  await vi.waitFor(() => expect(late).toHaveBeenCalled());
});
