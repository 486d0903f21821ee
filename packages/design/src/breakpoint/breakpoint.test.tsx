/*
 * Pins down the size classes at their edges, the fallback rule for picking a value, and the
 * builder component that applies both to the live window width. The pure functions are tested from
 * tables, the component by resizing the window around a render.
 */
import { darkTokens } from "@tavimo/design_tokens";
import { act, render, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import { TavimoTheme } from "../theme/tavimo_theme";
import { Breakpoint } from "./breakpoint";
import { BreakpointBuilder } from "./breakpoint_builder";

const tokens = darkTokens.breakpoint;

describe("Breakpoint", () => {
  // Each class includes its token width and ends there, so 349 is still xs while 349.5 is already
  // sm.
  test.each([
    [0, "xs"],
    [349, "xs"],
    [349.5, "sm"],
    [350, "sm"],
    [599, "sm"],
    [600, "md"],
    [991, "md"],
    [992, "lg"],
    [1239, "lg"],
    [1239.5, "xl"],
    [1240, "xl"],
    [3000, "xl"],
  ])("a window %d wide is %s", (width, expected) => {
    expect(Breakpoint.of(width, tokens)).toBe(expected);
  });

  // The first given class at least as large wins: md skips the smaller xs and takes xl's "B". When
  // all are smaller, as for xl with only md, the largest given is used.
  test.each([
    ["xs", { xs: "A", lg: "B" }, "A"],
    ["sm", { xs: "A", lg: "B" }, "B"],
    ["xl", { xs: "A", lg: "B" }, "B"],
    ["xs", { md: "C" }, "C"],
    ["xl", { md: "C" }, "C"],
    ["xs", { sm: "A", md: "B" }, "A"],
    ["xl", { sm: "A", md: "B" }, "B"],
    ["md", { xs: "A", xl: "B" }, "B"],
  ] as const)("select at %s from %o gives %s", (current, values, expected) => {
    expect(Breakpoint.select(current, values)).toBe(expected);
  });

  test("compares by size and is never ordered against something else", () => {
    expect(Breakpoint.greaterOrEqual("md", "md")).toBe(true);
    expect(Breakpoint.greaterThan("md", "md")).toBe(false);
    expect(Breakpoint.lessOrEqual("sm", "lg")).toBe(true);
    // Ranks run from 0 for xs to 4 for xl, so the difference is 4.
    expect(Breakpoint.compare("xl", "xs")).toBe(4);
    for (const op of [
      Breakpoint.lessThan,
      Breakpoint.lessOrEqual,
      Breakpoint.greaterThan,
      Breakpoint.greaterOrEqual,
    ]) {
      // An unknown name makes even opposite comparisons false.
      expect(op("md", "md-ish")).toBe(false);
    }
    expect(Breakpoint.toString("md")).toBe("Breakpoint.md");
  });
});

describe("BreakpointBuilder", () => {
  // `act` flushes the updates the resize event causes before the next assertion.
  const resizeTo = (width: number) =>
    act(() => {
      window.innerWidth = width;
      window.dispatchEvent(new Event("resize"));
    });

  test("uses the sm builder up to 599 and the lg builder above, handing down the child", () => {
    resizeTo(599);
    render(
      <TavimoTheme brightness="dark" animate={false}>
        <BreakpointBuilder
          sm={(child) => <p>small {child}</p>}
          lg={(child) => <p>large {child}</p>}
          child={<b>shared</b>}
        />
      </TavimoTheme>,
    );
    expect(screen.getByText(/small/)).toHaveTextContent("small shared");
    // There is no second render call: the component has to react to the event by itself.
    resizeTo(600);
    expect(screen.getByText(/large/)).toHaveTextContent("large shared");
  });

  test("renders nothing without any builder", () => {
    render(
      <TavimoTheme brightness="dark" animate={false}>
        <section aria-label="content">
          <BreakpointBuilder />
        </section>
      </TavimoTheme>,
    );
    expect(screen.getByRole("region", { name: "content" })).toBeEmptyDOMElement();
  });
});
