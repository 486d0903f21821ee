import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { TavimoSliverAppBar } from "./tavimo_sliver_app_bar";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

test("the header takes the page's scroll position once the frame it mounts in is drawn, then as it scrolls", () => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
  let scrolled = 100;
  const read = vi.spyOn(window, "scrollY", "get").mockImplementation(() => scrolled);
  render(<TavimoSliverAppBar title="Home" expandedTitle="Home" />);
  const titleRoom = () =>
    screen
      .getByText("Home", { selector: "p" })
      .parentElement?.parentElement?.style.getPropertyValue("--tv-app-bar-title-height");
  // Read while mounting, the position would lay the page out inside the render's task.
  expect(read).not.toHaveBeenCalled();
  expect(titleRoom()).toBe("72px");

  act(() => {
    for (const frame of frames.splice(0)) frame(0);
  });
  expect(read).not.toHaveBeenCalled();
  act(() => vi.runAllTimers());
  // 100 of the 130 px that collapse have gone.
  expect(Number.parseFloat(titleRoom() ?? "")).toBeCloseTo(72 * (30 / 130));

  scrolled = 0;
  act(() => fireEvent.scroll(window));
  expect(titleRoom()).toBe("72px");
});
