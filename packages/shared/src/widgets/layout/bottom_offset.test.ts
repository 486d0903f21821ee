import { expect, test } from "vitest";
import { keyboardOffset } from "./bottom_offset";

test.each([
  [250, 1000, 400, 0],
  [400, 1000, 400, 100],
  [0, 1000, 400, 0],
])(
  "a keyboard of %d on a %d-high screen with %d-high content pushes it up by %d",
  (keyboard, screen, content, offset) => {
    expect(keyboardOffset(keyboard, screen, content)).toBe(offset);
  },
);
