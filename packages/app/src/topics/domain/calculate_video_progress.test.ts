import { expect, test } from "vitest";
import { calculateVideoProgress } from "./calculate_video_progress";

test.each([
  [[{ start: 0, end: 80 }], 100, 1],
  [[{ start: 0, end: 79 }], 100, 0.79],
  [
    [
      { start: 0, end: 30 },
      { start: 20, end: 40 },
    ],
    100,
    0.5,
  ],
  [[{ start: 0, end: 30 }], 0, 0],
  [[], 100, 0],
  [[{ start: 0, end: 50 }], 100.9, 0.5],
])("sections %j of a %d-second video give %d", (sections, duration, progress) => {
  expect(calculateVideoProgress(sections, duration)).toBeCloseTo(progress);
});
