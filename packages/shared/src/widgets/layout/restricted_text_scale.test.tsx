/*
 * Reads the font size a label gets under no, one or two nested text scale ranges. The probe
 * component passes the range from context to the sizing function and prints the resulting CSS, so
 * each case compares the clamp expression itself and no layout is needed.
 */
import { scaledSize, TextScaleRangeContext } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import { useContext } from "react";
import { expect, test } from "vitest";
import { RestrictedTextScale } from "./restricted_text_scale";

/** The font size a button label of 16 gets where it stands. */
function LabelSize() {
  return <output>{scaledSize(16, 1, 2, useContext(TextScaleRangeContext))}</output>;
}

// Scales multiply the design size of 16: ranges 0 to 1.5 and 1.2 to 3 share 1.2 to 1.5, hence
// 19.2px to 24px. Ranges 0 to 1 and 1.5 to 2 share nothing, so both bounds become 1.5, or 24px.
test.each([
  [
    "follows the reader's text size from its design size to twice it",
    <LabelSize key="0" />,
    "clamp(16px, 1rem, 32px)",
  ],
  [
    "keeps its design size inside a restricted scale",
    <RestrictedTextScale key="1">
      <LabelSize />
    </RestrictedTextScale>,
    "clamp(16px, clamp(0px, 1rem, 16px), 32px)",
  ],
  [
    "keeps what both of two nested ranges allow",
    <RestrictedTextScale key="2" maxScaleFactor={1.5}>
      <RestrictedTextScale minScaleFactor={1.2} maxScaleFactor={3}>
        <LabelSize />
      </RestrictedTextScale>
    </RestrictedTextScale>,
    "clamp(16px, clamp(19.2px, 1rem, 24px), 32px)",
  ],
  [
    "is held at the inner range where the ranges don't meet",
    <RestrictedTextScale key="3">
      <RestrictedTextScale minScaleFactor={1.5} maxScaleFactor={2}>
        <LabelSize />
      </RestrictedTextScale>
    </RestrictedTextScale>,
    "clamp(16px, clamp(24px, 1rem, 24px), 32px)",
  ],
])("a button label %s", (_, view, fontSize) => {
  render(view);
  expect(screen.getByRole("status")).toHaveTextContent(fontSize);
});
