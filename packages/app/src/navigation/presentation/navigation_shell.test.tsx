import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { expect, test } from "vitest";
import { buildRouteTree } from "../route_tree";
import { NavigationShellLayout } from "./navigation_shell";
import { RoutePage } from "./page_frame";
import { RouterRoot } from "./router_root";

const Screen = () => <h1>{useLocation().pathname}</h1>;

function app(initial: string) {
  const store = createStore();
  store.set(locatorAtom, new ServiceLocator());
  const router = createMemoryRouter(
    buildRouteTree([], {
      root: <RouterRoot />,
      errorElement: <p>not found</p>,
      hydrateFallback: <p>loading</p>,
      shell: <NavigationShellLayout />,
      frame: (placement, loaded) => <RoutePage placement={placement} screen={loaded} />,
      placeholder: async () => ({ Component: Screen }),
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

test("each branch keeps its own place; the current one is marked for screen readers", async () => {
  const router = app("/home");
  const user = userEvent.setup();
  expect(await screen.findByRole("link", { name: "Home" })).toHaveAttribute("aria-current", "page");
  await user.click(screen.getByRole("link", { name: "Search" }));
  expect(path(router)).toBe("/search");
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
  expect(screen.getByRole("navigation", { hidden: true })).toHaveAttribute("inert");
});

test("the pages the app opens with stand at once, where the launch page stood; later ones move in", async () => {
  const router = app("/");
  await screen.findByRole("heading", { name: "/" });
  await act(() => router.navigate("/welcome", { replace: true }));
  const page = async (name: string) =>
    (await screen.findByRole("heading", { name })).closest("[data-layer]");
  expect(await page("/welcome")).not.toHaveAttribute("data-moves-in");
  await act(() => router.navigate("/topic/t1"));
  expect(await page("/topic/t1")).toHaveAttribute("data-moves-in");
});
