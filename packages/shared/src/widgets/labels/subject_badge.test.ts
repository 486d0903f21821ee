/*
 * Checks that badge text keeps a contrast of at least 4.5 on its background for four opaque
 * subject colours.
 */
import { contrastRatio } from "@tavimo/design";
import { expect, test } from "vitest";
import { subjectBadgeColors } from "./subject_badge";

test.each([0xff1b7aff, 0xffdc4b75, 0xff42ff7d, 0xffffdb08])(
  "the shades of %s read on each other",
  (argb) => {
    const { text, background } = subjectBadgeColors(argb);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  },
);
