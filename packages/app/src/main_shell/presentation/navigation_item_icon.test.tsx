/*
 * Checks how the icons' file is loaded and how an icon passes from its drawn svg to the animated
 * canvas. A store with a stub file covers loading once, failing to load and the handlers that
 * start the load. A store with a fake runtime covers the handover: the canvas is mounted as soon
 * as the file is ready, but its machine is made at the first change of look, and not at all while
 * animations are turned off.
 */
import { disableAnimationsAtom, type LoadedRiveFile } from "@tavimo/shared/rive";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { describe, expect, test, vi } from "vitest";
import { navigationItemConfigs } from "../domain/navigation_bar_item";
import { fakeIconRuntime } from "../testing/fake_icon_runtime";
import {
  navigationBarRiveAtom,
  preloadNavigationBarRiveAtom,
  useNavigationIconsWarmUp,
} from "./navigation_bar_rive";
import { NavigationItemIcon } from "./navigation_item_icon";

/**
 * Empty objects are enough here: the tests that use this value only pass it through the store and
 * never mount an icon that would draw from it.
 */
const loaded = { rive: {}, file: {} } as unknown as LoadedRiveFile;

describe("the navigation icons' file", () => {
  test("loads once per store and is held for every icon", async () => {
    const store = createStore();
    const load = vi.fn(async () => loaded);
    // Both calls start before the load has finished. The first sets the started flag before it
    // awaits, so the second finds the flag and returns; the call after them is turned away as
    // well.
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
          // The preload catches this error and stores the failed status, so arranging the case
          // resolves instead of failing the test.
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
    // The attribute's value is an empty string while active, so its presence is what counts, not
    // its value.
    expect(icon?.hasAttribute("data-active")).toBe(true);
    expect(screen.queryByTestId("tavimo-rive")).toBeNull();
  });
});

/** The library's icon over a store that holds the loaded file; rerender with another look. */
async function renderLoadedIcon(active: boolean, still = false) {
  const runtime = fakeIconRuntime(2);
  const store = createStore();
  // Set before the first render, so that the icon is still or moving from the start.
  store.set(disableAnimationsAtom, still);
  await store.set(preloadNavigationBarRiveAtom, async () => runtime.loaded);
  const view = (look: boolean) => (
    <Provider store={store}>
      <NavigationItemIcon icon={navigationItemConfigs.library.icon} active={look} />
    </Provider>
  );
  const rendered = render(view(active));
  // The canvas's view arrives with the file.
  await screen.findByText((_, element) => element?.tagName === "CANVAS");
  // Both lookups run anew at each call, because the svg leaves the tree once the canvas has
  // played.
  const drawn = () => rendered.container.querySelector("svg[data-artboard=Library]");
  const canvas = () => rendered.container.querySelector("canvas[data-rive-artboard=Library]");
  return {
    runtime,
    drawn,
    canvasShown: () => canvas()?.hasAttribute("data-shown") ?? false,
    select: (look: boolean) => act(() => rendered.rerender(view(look))),
  };
}

describe("a navigation icon with the file loaded", () => {
  test("rests as the drawn icon, then plays its first change from the look before", async () => {
    const icon = await renderLoadedIcon(false);
    expect(icon.drawn()).not.toBeNull();
    expect(icon.canvasShown()).toBe(false);
    // The canvas is already mounted at this point, but its effect returns early while the look is
    // unchanged, so no machine exists and no frame waits.
    expect(icon.runtime.machines()).toBe(0);
    expect(icon.runtime.pendingFrames()).toBe(0);

    // The effect makes the stage, puts it at once into the inactive look, marks the canvas as
    // shown and then plays the change to active. Both calls share one pending frame, from which
    // the two playing frames and the settled one follow.
    await icon.select(true);
    expect(icon.runtime.machines()).toBe(1);
    expect(icon.canvasShown()).toBe(true);
    expect(icon.drawn()).toBeNull();
    // The frames of the change, ending on the active look.
    expect(icon.runtime.runFrames()).toBe(3);
    expect(icon.runtime.drawn.at(-1)).toBe(true);

    await icon.select(false);
    // Still one machine: the stage made at the first change is kept and plays the later ones too.
    expect(icon.runtime.machines()).toBe(1);
    expect(icon.runtime.runFrames()).toBe(3);
    expect(icon.runtime.drawn.at(-1)).toBe(false);
  });

  test("with animations turned off it changes its drawn look at once and never plays", async () => {
    const icon = await renderLoadedIcon(false, true);
    // A still icon leaves the effect before a stage is made, so the svg stays and takes the new
    // look itself.
    await icon.select(true);
    expect(icon.drawn()?.hasAttribute("data-active")).toBe(true);
    expect(icon.drawn()?.hasAttribute("data-still")).toBe(true);
    expect(icon.canvasShown()).toBe(false);
    expect(icon.runtime.machines()).toBe(0);
  });
});

/**
 * The handlers sit on the nav while the tests act on the link inside it, so each case also relies
 * on React passing the event up, focus included.
 */
function Navigation({ load }: { readonly load: () => Promise<LoadedRiveFile> }) {
  return (
    <nav {...useNavigationIconsWarmUp(load)}>
      <a href="/library">Library</a>
    </nav>
  );
}

describe("the icons' file", () => {
  test.each([
    ["a pointer over the navigation", false, (link: HTMLElement) => fireEvent.pointerOver(link)],
    ["a press in it", false, (link: HTMLElement) => fireEvent.pointerDown(link)],
    ["the focus in it", false, (link: HTMLElement) => fireEvent.focus(link)],
    ["nothing while the icons are still", true, (link: HTMLElement) => fireEvent.pointerDown(link)],
  ])("loads on %s, not before", async (_, still, intent) => {
    const store = createStore();
    store.set(disableAnimationsAtom, still);
    const load = vi.fn(async () => loaded);
    render(
      <Provider store={store}>
        <Navigation load={load} />
      </Provider>,
    );
    expect(load).not.toHaveBeenCalled();
    await act(async () => intent(screen.getByRole("link")));
    // The last case makes the same press as the second one; only the turned-off animations keep
    // the load from starting.
    expect(load).toHaveBeenCalledTimes(still ? 0 : 1);
  });
});
