/*
 * Renders the star indicators inside a theme and a popup host and checks what a learner can see:
 * the rounded percentage, the number of lit stars, the celebration flag, and the popup that a tap
 * opens and Continue closes. The page list of the popup is checked on its own through popupPages,
 * without rendering.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { PopupHost } from "../../../popups";
import { RawUnderstandingStarIndicator } from "./raw_understanding_star_indicator";
import styles from "./raw_understanding_star_indicator.module.css";
import { ExplainedUnderstandingIndicator } from "./understanding_indicators";
import { popupPages } from "./understanding_level_popup";

const themed = (view: React.ReactNode) =>
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <PopupHost>{view}</PopupHost>
    </ThemeContext>,
  );

/**
 * Each star always renders its lit polygon with data-on set to true or false, so the selector has
 * to match the value and not just the attribute.
 */
const activeStars = (container: HTMLElement) =>
  container.querySelectorAll(`.${styles.on}[data-on="true"]`).length;

describe("understanding stars", () => {
  test("the percentage reads the level rounded, a smaller sign after it", () => {
    const { container, rerender } = themed(
      <RawUnderstandingStarIndicator level={0.125} showPercentage />,
    );
    expect(container.querySelector("[data-testid=understanding-percentage]")?.textContent).toBe(
      "13 %",
    );
    expect(activeStars(container)).toBe(1);
    // The wrappers repeat those of themed so that React updates the mounted indicator instead of
    // building a new one.
    rerender(
      <ThemeContext value={DarkThemeData.themeData()}>
        <PopupHost>
          <RawUnderstandingStarIndicator level={0.95} />
        </PopupHost>
      </ThemeContext>,
    );
    expect(activeStars(container)).toBe(3);
    expect(container.querySelector("[data-testid=understanding-percentage]")).toBeNull();
  });

  test("stars without animate never celebrate, also once arrived", async () => {
    const { container } = themed(<RawUnderstandingStarIndicator level={1} />);
    // The indicator asks for its frame when it mounts, so this later request runs after it; act
    // then flushes the state change that marks the stars as arrived.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // Arrival is checked first, since before it the celebration flag is absent whatever animate
    // says.
    expect(container.querySelector("[data-arrived]")).not.toBeNull();
    expect(container.querySelector("[data-should-animate]")).toBeNull();
  });

  // 0.75 is the boundary itself: the improve page needs a level strictly below it, so 0.74 has
  // four pages and 0.75 three.
  test.each([
    [0.8, ["start", "decay", "perfect"]],
    [0.75, ["start", "decay", "perfect"]],
    [0.74, ["start", "improve", "decay", "perfect"]],
  ])("a popup from level %d has the pages %j", (level, pages) => {
    expect(popupPages(level).map(([page]) => page)).toEqual(pages);
  });

  test("a tap on the stars explains them; Continue closes the explanation", async () => {
    themed(<ExplainedUnderstandingIndicator level={0.6} />);
    // The name comes from the wrapper's aria-label, 0.6 as 60% without a space; the drawing inside
    // is hidden from screen readers.
    const stars = screen.getByRole("img", { name: "60%" });
    await userEvent.click(stars);
    const popup = await screen.findByRole("dialog");
    expect(popup).toHaveTextContent("Understanding level");
    expect(popup).toHaveTextContent("The understanding level shows you how well");
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
