/*
 * Runs the shell inside the real route tree on a memory router and checks what a person sees while
 * moving about: the marked branch, the place each branch returns to, the covered navigation, how
 * pages enter and what is drawn again. `app` renders the tree and returns its router, so a test
 * can navigate by link or directly and then read the location. The `placeholder` loader supplies
 * the screens, which lets a test decide what loads and when.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { expect, test } from "vitest";
import { storeWithNetwork } from "../../testing";
import { buildRouteTree, type LoadedScreen } from "../route_tree";
import { NavigationShellLayout } from "./navigation_shell";
import { RoutePage } from "./page/page_frame";
import { RouterRoot } from "./router_root";

/**
 * The heading repeats the path, so finding a heading by name tells which page has been drawn.
 */
const Screen = () => <h1>{useLocation().pathname}</h1>;

// Reads nothing of the router: only its parents' renders draw it again.
const drawn = { count: 0 };
/**
 * The count goes up in the render itself, so it also catches renders that change nothing in the
 * DOM.
 */
const Counted = () => {
  drawn.count += 1;
  return <h1>counted</h1>;
};

function app(
  initial: string,
  placeholder: () => Promise<LoadedScreen> = async () => ({ Component: Screen }),
) {
  // A topic's page may hold work, so its notice follows the network.
  const { store } = storeWithNetwork("online");
  const router = createMemoryRouter(
    buildRouteTree([], {
      root: <RouterRoot />,
      errorElement: <p>not found</p>,
      hydrateFallback: <p>loading</p>,
      shell: <NavigationShellLayout />,
      frame: (placement, loaded) => <RoutePage placement={placement} screen={loaded} />,
      placeholder,
    }),
    { initialEntries: [initial] },
  );
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  return router;
}

const path = (router: ReturnType<typeof createMemoryRouter>) => router.state.location.pathname;

// The places are kept in a map at module level in the shell, so they carry over from one test of
// this file to the next.
test("each branch keeps its own place; the current one is marked for screen readers", async () => {
  const router = app("/home");
  const user = userEvent.setup();
  expect(await screen.findByRole("link", { name: "Home" })).toHaveAttribute("aria-current", "page");
  await user.click(screen.getByRole("link", { name: "Search" }));
  expect(path(router)).toBe("/search");
  // `/topic/t1` lies in the search branch, so Search stays marked and this becomes its place. The
  // later click on Search therefore gives `/topic/t1` and not `/search`.
  await act(() => router.navigate("/topic/t1"));
  expect(screen.getByRole("link", { name: "Search" })).toHaveAttribute("aria-current", "page");
  await user.click(screen.getByRole("link", { name: "Home" }));
  expect(path(router)).toBe("/home");
  await user.click(screen.getByRole("link", { name: "Search" }));
  expect(path(router)).toBe("/topic/t1");
});

test("a route shown above the main screen covers the shell's navigation", async () => {
  const router = app("/library/create-learning-plan");
  await screen.findAllByRole("heading");
  expect(path(router)).toBe("/library/create-learning-plan");
  // `hidden: true` lets the query find the navigation even if it counts as hidden from assistive
  // technology while covered.
  expect(screen.getByRole("navigation", { hidden: true })).toHaveAttribute("inert");
});

test("the pages the app opens with stand at once, where the launch page stood; later ones move in", async () => {
  const router = app("/");
  await screen.findByRole("heading", { name: "/" });
  await act(() => router.navigate("/welcome", { replace: true }));
  // Climbs from the heading to the nearest element with `data-layer`, the one that carries
  // `data-moves-in` when the page moves in.
  const page = async (name: string) =>
    (await screen.findByRole("heading", { name })).closest("[data-layer]");
  expect(await page("/welcome")).not.toHaveAttribute("data-moves-in");
  await act(() => router.navigate("/topic/t1"));
  expect(await page("/topic/t1")).toHaveAttribute("data-moves-in");
});

test("a screen that reads nothing of the router stays as drawn while the next one loads", async () => {
  // A promise runs its executor at once, so `release` is already the real resolver when the test
  // calls it.
  let release = () => {};
  const later = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The first load takes `Counted` out of the list. A later load finds the list empty and hangs
  // until `release` is called, which holds the navigation in its loading state.
  const screens = [Counted];
  const router = app("/welcome", async () => {
    const next = screens.shift();
    if (next !== undefined) return { Component: next };
    await later;
    return { Component: Screen };
  });
  await screen.findByRole("heading", { name: "counted" });
  const before = drawn.count;
  // The navigation's promise is stored, not awaited: it can't finish before `release`, so awaiting
  // it here would hang the test.
  let opened: Promise<void> = Promise.resolve();
  act(() => {
    opened = router.navigate("/topic/t1");
  });
  await waitFor(() => expect(router.state.navigation.state).toBe("loading"));
  // Flushes renders still pending from the change to loading; otherwise the count could be
  // compared too early.
  await act(async () => {});
  expect(drawn.count).toBe(before);
  release();
  await act(() => opened);
  expect(await screen.findByRole("heading", { name: "/topic/t1" })).toBeInTheDocument();
});
