/*
 * Drives the header with a faked `scrollY` and reads back the custom properties it writes inline:
 * the large title's room and the height given back below. The first test follows the order of
 * mounting, frame, timer and scroll event; the second checks that the two heights add up at
 * several offsets.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { TavimoSliverAppBar } from "./tavimo_sliver_app_bar";

// Each call undoes a different kind of fake; a stubbed global, for one, is not reset by restoring
// mocks.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

test("the header takes the page's scroll position once the frame it mounts in is drawn, then as it scrolls", () => {
  // Only timeouts are faked, leaving `requestAnimationFrame` to the stub below, so that frames and
  // timers can be run separately.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
  let scrolled = 50;
  const read = vi.spyOn(window, "scrollY", "get").mockImplementation(() => scrolled);
  render(<TavimoSliverAppBar title="Home" expandedTitle="Home" />);
  // The `p` selector picks the large title, as the one-line title has the same text. The property
  // sits two elements above it and is read afresh on each call.
  const titleRoom = () =>
    screen
      .getByText("Home", { selector: "p" })
      .parentElement?.parentElement?.style.getPropertyValue("--tv-app-bar-title-height");
  // Read while mounting, the position would lay the page out inside the render's task.
  expect(read).not.toHaveBeenCalled();
  expect(titleRoom()).toBe("72px");

  act(() => {
    // `splice(0)` empties the queue before running it, so a frame requested meanwhile is not run
    // in this pass.
    for (const frame of frames.splice(0)) frame(0);
  });
  // The frame callback does not read the position itself; the read comes with the timers run next,
  // when the frame has been drawn.
  expect(read).not.toHaveBeenCalled();
  act(() => vi.runAllTimers());
  // The room gives way as fast as the page scrolls.
  expect(titleRoom()).toBe("22px");

  scrolled = 0;
  act(() => fireEvent.scroll(window));
  expect(titleRoom()).toBe("72px");
});

// At 30 the room is 42 and 30 is given back; at 400, far past the title's 72, the room stops at 0
// and the amount given back at 72.
test.each([0, 30, 72, 400])(
  "scrolled %d px, the header keeps the page's length: what its title room gives up it leaves below itself",
  (offset) => {
    vi.spyOn(window, "scrollY", "get").mockImplementation(() => offset);
    const { container } = render(<TavimoSliverAppBar title="Home" expandedTitle="Home" />);
    act(() => fireEvent.scroll(window));
    const header = container.querySelector("header");
    const room = Number.parseFloat(
      screen
        .getByText("Home", { selector: "p" })
        .parentElement?.parentElement?.style.getPropertyValue("--tv-app-bar-title-height") ?? "",
    );
    const givenBack = Number.parseFloat(
      header?.style.getPropertyValue("--tv-app-bar-given-back") ?? "",
    );
    expect(room + givenBack).toBe(72);
    expect(room).toBe(Math.max(0, 72 - offset));
  },
);
