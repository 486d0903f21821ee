import type { LoadedRiveFile } from "@tavimo/shared/rive";
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { describe, expect, test, vi } from "vitest";
import { navigationItemConfigs } from "../domain/navigation_bar_item";
import { navigationBarRiveAtom, preloadNavigationBarRiveAtom } from "./navigation_bar_rive";
import { NavigationItemIcon } from "./navigation_item_icon";

const loaded = { rive: {}, file: {} } as unknown as LoadedRiveFile;

describe("the navigation icons' file", () => {
  test("loads once per store and is held for every icon", async () => {
    const store = createStore();
    const load = vi.fn(async () => loaded);
    await Promise.all([
      store.set(preloadNavigationBarRiveAtom, load),
      store.set(preloadNavigationBarRiveAtom, load),
    ]);
    await store.set(preloadNavigationBarRiveAtom, load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.get(navigationBarRiveAtom)).toEqual({ status: "ready", loaded });
  });

  test.each([
    ["while it loads", async () => {}],
    [
      "after it failed",
      async (store: ReturnType<typeof createStore>) =>
        store.set(preloadNavigationBarRiveAtom, async () => {
          throw new Error("HTTP 404");
        }),
    ],
  ])("leaves the drawn icons, with their artboard and look, %s", async (_, arrange) => {
    const store = createStore();
    await arrange(store);
    const { container } = render(
      <Provider store={store}>
        <NavigationItemIcon icon={navigationItemConfigs.library.icon} active />
      </Provider>,
    );
    const icon = container.querySelector("svg[data-artboard=Library]");
    expect(icon).not.toBeNull();
    expect(icon?.hasAttribute("data-active")).toBe(true);
    expect(screen.queryByTestId("tavimo-rive")).toBeNull();
  });
});
