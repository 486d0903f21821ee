/*
 * Checks when two focus rings count as equal, how a control's settings are read from the markings
 * around it, and how a ring takes its corner from the control. The sameRing cases compare plain
 * ring objects. The others render a button, because FocusOutline hands its settings over as data
 * attributes that focusOutlineOf and ringFor read from the DOM.
 */
import { Insets } from "@tavimo/design_tokens";
import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test } from "vitest";
import { FocusOutline, focusOutlineOf } from "./focus_outline";
import { FocusOverlayShape, sameRing } from "./focus_overlay_data";
import { ringFor } from "./focus_visualizer";

describe("sameRing", () => {
  const element = document.createElement("button");
  // Apart from the undefined case, the rows spread this ring and replace one part, so a wrong
  // result points at that part.
  const ring = {
    element,
    rect: { left: 0, top: 0, width: 100, height: 40 },
    shape: FocusOverlayShape.rectangle(8),
    type: "control" as const,
  };
  test.each([
    ["an equal ring made anew", { ...ring, shape: FocusOverlayShape.rectangle(8) }, true],
    ["another radius", { ...ring, shape: FocusOverlayShape.rectangle(4) }, false],
    ["another shape", { ...ring, shape: FocusOverlayShape.stadium }, false],
    ["a moved rect", { ...ring, rect: { ...ring.rect, top: 1 } }, false],
    ["another type", { ...ring, type: "card" as const }, false],
    ["another element", { ...ring, element: document.createElement("a") }, false],
    ["no ring", undefined, false],
  ])("%s", (_, other, same) => {
    expect(sameRing(ring, other)).toBe(same);
  });
});

test("the innermost marking above an element decides shape, type and insets", () => {
  const { getByRole } = render(
    <FocusOutline type="card" shape={FocusOverlayShape.rectangle(16)}>
      <FocusOutline type="control" shape={FocusOverlayShape.stadium} insets={Insets.all(3)}>
        <button type="button">Go</button>
      </FocusOutline>
    </FocusOutline>,
  );
  // The search climbs from the button and stops at the inner span, whose insets "3,3,3,3" parse
  // back to four threes.
  expect(focusOutlineOf(getByRole("button"))).toEqual({
    type: "control",
    shape: { kind: "stadium" },
    insets: Insets.all(3),
  });
  expect(focusOutlineOf(document.body)).toBeUndefined();
});

test("a control marked with its own corner is ringed with the radius its style gives it", async () => {
  const { getByRole } = render(
    <FocusOutline type="control" shape={FocusOverlayShape.ownCorner}>
      <button type="button" style={{ borderRadius: "8px" }}>
        Go
      </button>
    </FocusOutline>,
  );
  // ringFor gives undefined unless the element matches :focus-visible, so keyboard focus must come
  // first.
  await userEvent.tab();
  expect(ringFor(getByRole("button"))?.shape).toEqual(FocusOverlayShape.rectangle(8));
});
