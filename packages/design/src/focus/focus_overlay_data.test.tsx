import { Insets } from "@tavimo/design_tokens";
import { render } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { FocusOutline, focusOutlineOf } from "./focus_outline";
import { FocusOverlayData, FocusOverlayShape } from "./focus_overlay_data";
import { ringFor } from "./focus_visualizer";

describe("FocusOverlayData", () => {
  test("an identical update notifies once; hiding a hidden ring does not notify", () => {
    const data = new FocusOverlayData();
    const listener = vi.fn();
    data.subscribe(listener);
    const element = document.createElement("button");
    const ring = {
      element,
      rect: { left: 0, top: 0, width: 100, height: 40 },
      shape: FocusOverlayShape.rectangle(8),
      type: "control" as const,
    };
    data.update(ring);
    data.update({ ...ring, shape: FocusOverlayShape.rectangle(8) });
    expect(listener).toHaveBeenCalledTimes(1);
    data.hide();
    data.hide();
    expect(listener).toHaveBeenCalledTimes(2);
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
  await userEvent.tab();
  expect(ringFor(getByRole("button"))?.shape).toEqual(FocusOverlayShape.rectangle(8));
});
