/*
 * Exercises how the slide panel shares the browser's back with the page, below and above the large
 * breakpoint. `show` sets the window width before it renders, `open` presses the opener in the
 * content, and spies on `history` tell whether an entry was added or taken back. The same `Opener`
 * sits in the content and in the panel, so its buttons exist twice.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, test, vi } from "vitest";
import { SlidePanelView, useSlidePanel } from "./slide_panel_view";

function Opener() {
  const panel = useSlidePanel();
  return (
    <>
      <button type="button" onClick={() => panel?.expand()}>
        Sources
      </button>
      <button type="button" onClick={() => panel?.collapse()}>
        Hide
      </button>
    </>
  );
}

const initialWidth = window.innerWidth;
// The width belongs to the window all tests share, so it is put back and announced with a resize.
afterEach(() => {
  window.innerWidth = initialWidth;
  window.dispatchEvent(new Event("resize"));
  vi.restoreAllMocks();
});

const show = (width: number) => {
  window.innerWidth = width;
  window.dispatchEvent(new Event("resize"));
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <SlidePanelView panel={<Opener />} panelLabel="Sources">
        <Opener />
      </SlidePanelView>
    </ThemeContext>,
  );
};
/**
 * A closed panel is `aria-hidden`, which role queries skip unless `hidden` is set.
 */
const panel = () => screen.getByRole("complementary", { hidden: true });
const open = () =>
  userEvent.click(screen.getAllByRole("button", { name: "Sources" })[0] as HTMLElement);

describe("the back of a slide panel", () => {
  test("over the content, back closes the open panel and leaves the page where it was", async () => {
    show(390);
    const push = vi.spyOn(history, "pushState");
    await open();
    expect(panel()).toHaveAttribute("aria-hidden", "false");
    expect(push).toHaveBeenCalledOnce();
    const back = vi.spyOn(history, "back");
    // Stands for a back the browser has already made, so a further `history.back` would leave the
    // page.
    act(() => void window.dispatchEvent(new PopStateEvent("popstate")));
    expect(panel()).toHaveAttribute("aria-hidden", "true");
    expect(back).not.toHaveBeenCalled();
  });

  test("closed from inside, the panel takes its history entry back", async () => {
    show(390);
    await open();
    const back = vi.spyOn(history, "back").mockImplementation(() => {});
    // Index 1 is the panel's own button, after the content's in document order.
    await userEvent.click(
      screen.getAllByRole("button", { name: "Hide", hidden: true })[1] as HTMLElement,
    );
    expect(panel()).toHaveAttribute("aria-hidden", "true");
    expect(back).toHaveBeenCalledOnce();
  });

  test("beside the content on a large window, back is the page's own", async () => {
    show(1440);
    const push = vi.spyOn(history, "pushState");
    await open();
    expect(panel()).toHaveAttribute("aria-hidden", "false");
    expect(push).not.toHaveBeenCalled();
  });
});
