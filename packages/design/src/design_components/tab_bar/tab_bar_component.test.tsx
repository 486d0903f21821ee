/*
 * Renders the tab bar and drives it by keyboard, by a simulated resize and by new labels. The bar
 * keeps no selection of its own, so the tests that need one go through `Holder`, which feeds
 * `onSelect` back into `selected`. Stubs and spies last for one test and are taken down after it.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, expect, test, vi } from "vitest";
import { stubResizeObservers } from "../../testing/stub_resize_observers";
import { TabBarComponent } from "./tab_bar_component";

function Holder() {
  const [selected, setSelected] = useState(0);
  return (
    <TabBarComponent
      tabs={["Plans", "Sets", "Topics"]}
      selected={selected}
      onSelect={setSelected}
      label="Library"
    />
  );
}

// Steps wrap around: ArrowLeft from the first tab gives (0 - 1 + 3) % 3 = 2, Topics.
test.each([
  ["{ArrowRight}", "Sets"],
  ["{ArrowLeft}", "Topics"],
  ["{End}", "Topics"],
  ["{ArrowRight}{Home}", "Plans"],
])(
  "from the first tab %s selects and focuses %s; only it is in the tab order",
  async (keys, name) => {
    render(
      <ThemeContext value={DarkThemeData.themeData()}>
        <Holder />
      </ThemeContext>,
    );
    // Keys go to the focused element; the row handles them as they bubble up from a tab.
    screen.getByRole("tab", { name: "Plans" }).focus();
    await userEvent.keyboard(keys);
    const tab = screen.getByRole("tab", { name });
    expect(tab).toHaveAttribute("aria-selected", "true");
    expect(tab).toHaveFocus();
    expect(screen.getAllByRole("tab").filter((t) => t.tabIndex === 0)).toEqual([tab]);
  },
);

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test("the bar follows the selected tab when its label grows, as when its font arrives", () => {
  let width = 60;
  // The getter reads `width` at call time, so a later assignment changes the next measurement.
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => width);
  // Must come before the render: the bar's effect observes nothing while `ResizeObserver` is
  // undefined.
  const resize = stubResizeObservers();
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Holder />
    </ThemeContext>,
  );
  const bar = () => screen.getByRole("tablist").querySelector<HTMLElement>(":scope > span");
  // 60 less 6 on each side.
  expect(bar()?.style.width).toBe("48px");
  width = 73;
  // Measuring sets state, hence `act`; 73 - 12 = 61.
  act(resize);
  expect(bar()?.style.width).toBe("61px");
});

test("labels that arrive after the first render replace the empty ones instead of adding tabs", () => {
  const bar = (tabs: readonly string[]) => (
    <ThemeContext value={DarkThemeData.themeData()}>
      <TabBarComponent tabs={tabs} selected={0} onSelect={() => {}} label="Library" />
    </ThemeContext>
  );
  const { rerender } = render(bar(["", "", ""]));
  rerender(bar(["Plans", "Sets", "Topics"]));
  expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
    "Plans",
    "Sets",
    "Topics",
  ]);
});
