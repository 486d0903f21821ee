/*
 * Checks the raw side gap as a pure function, then the padding that components read from context,
 * with and without a provider.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, test } from "vitest";
import {
  horizontalPaddingFor,
  LargeScreenConstraintsProvider,
  useMaxScreenHorizontalPadding,
} from "./large_screen_constraints";

function Padding() {
  return <output>{useMaxScreenHorizontalPadding()}</output>;
}

describe("the content column", () => {
  // Half of what the width leaves beyond 1000: 280 / 2 = 140, and -300 / 2 = -150, kept negative
  // because the clamp comes later, in the hook that reads the context.
  test.each([
    ["a 1280-wide tablet", 1280, true, 140],
    ["a 700-wide tablet", 700, true, -150],
    ["a phone", 390, false, 0],
  ])("on %s the side gap is computed as %#", (_, width, medium, gap) => {
    expect(horizontalPaddingFor(width, 1000, medium)).toBe(gap);
  });

  test.each([
    ["without a provider", <Padding key="a" />],
    [
      "with a provider narrower than the column",
      <LargeScreenConstraintsProvider key="b">
        <Padding />
      </LargeScreenConstraintsProvider>,
    ],
  ])("the side padding is 16 %s", (_, view) => {
    // A gap of 0 or below ends as 0 and is then raised to the minimum of 16.
    render(view);
    expect(screen.getByRole("status")).toHaveTextContent("16");
  });
});
