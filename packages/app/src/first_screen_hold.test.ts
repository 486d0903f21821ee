import { expect, test, vi } from "vitest";
import { holdDrawnPage } from "./first_screen_hold";

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test("a page drawn ahead stays in front of the launch page and goes once the app shows its own", async () => {
  document.body.innerHTML = '<div id="root"><main><h1>Not found</h1></main></div>';
  const root = document.getElementById("root") as HTMLElement;
  holdDrawnPage(root);
  const held = () => document.getElementById("first-screen-held")?.textContent ?? null;
  expect([root.childNodes.length, held(), root.inert]).toEqual([0, "Not found", true]);
  // The app's first render is its launch page, then the launch page again on the router's side.
  root.innerHTML = '<div><main data-launch-page=""></main></div>';
  await settle();
  root.innerHTML = '<main data-launch-page=""></main>';
  await settle();
  expect(held()).toBe("Not found");
  root.innerHTML = "<main><h1>Not found</h1></main>";
  await settle();
  expect([held(), root.inert]).toEqual([null, false]);
});

test("a busy page held for a screen drawn in steps goes once that screen settled", async () => {
  vi.useFakeTimers();
  try {
    document.body.innerHTML = '<div id="root"><div data-identifier="start_screen">Kept</div></div>';
    const root = document.getElementById("root") as HTMLElement;
    holdDrawnPage(root, {
      shows: (container) => container.querySelector("[data-identifier]") !== null,
      settleMs: 100,
      busy: true,
    });
    const held = () => document.getElementById("first-screen-held");
    expect(held()?.getAttribute("aria-busy")).toBe("true");
    const press = new MouseEvent("click", { bubbles: true, cancelable: true });
    held()?.querySelector("[data-identifier]")?.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    // Anything but its own screen keeps it, the launch page or not.
    root.innerHTML = "<main>Loading</main>";
    await vi.advanceTimersByTimeAsync(500);
    expect(held()?.textContent).toBe("Kept");
    root.innerHTML = '<div data-identifier="start_screen">Fresh</div>';
    await vi.advanceTimersByTimeAsync(60);
    // The rest of the screen comes a moment later: the page stays until it has settled.
    root.firstElementChild?.append(document.createElement("section"));
    await vi.advanceTimersByTimeAsync(60);
    expect(held()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(60);
    expect([held(), root.inert]).toEqual([null, false]);
  } finally {
    vi.useRealTimers();
  }
});
