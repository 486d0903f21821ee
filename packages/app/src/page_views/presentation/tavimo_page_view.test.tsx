import { TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { clampPage, TavimoPageView } from "./tavimo_page_view";

test.each([
  [5, 3, 2],
  [-1, 3, 0],
  [1, 3, 1],
  [0, 0, 0],
])("initial page %d of %d pages starts on %d", (page, count, start) => {
  expect(clampPage(page, count)).toBe(start);
});

test("one dot per page, the current one marked, only its page reachable", () => {
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <TavimoPageView label="Levels" initialPage={5}>
        <p>One</p>
        <p>Two</p>
        <p>Three</p>
      </TavimoPageView>
    </TavimoTheme>,
  );
  const dots = screen.getAllByRole("button");
  expect(dots.map((dot) => dot.getAttribute("aria-current"))).toEqual(["false", "false", "true"]);
  expect(dots[2]).toHaveAccessibleName("Page 3 of 3");
  expect(screen.getByText("One").parentElement).toHaveAttribute("inert");
  expect(screen.getByText("Three").parentElement).not.toHaveAttribute("inert");
});
