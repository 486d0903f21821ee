import { expect, test } from "vitest";
import { pieArcs } from "./pie_segments";

const turns = (values: number[]) =>
  pieArcs(values.map((value) => ({ value, color: "red" }))).map((arc) => ({
    start: +(arc.start / (2 * Math.PI)).toFixed(4),
    sweep: +(arc.sweep / (2 * Math.PI)).toFixed(4),
  }));

test.each([
  [
    [1, 1, 2],
    [
      { start: -0.25, sweep: 0.21 },
      { start: 0, sweep: 0.21 },
      { start: 0.25, sweep: 0.46 },
    ],
  ],
  [[5], [{ start: -0.25, sweep: 1 }]],
  [[0, -2], []],
  [[0, 3, 0], [{ start: -0.25, sweep: 1 }]],
  // 2 % of the whole: no backwards sweep over the gap, the next segment starts after its share.
  [
    [2, 98],
    [
      { start: -0.25, sweep: 0 },
      { start: -0.23, sweep: 0.94 },
    ],
  ],
])("values %j draw %j (in turns)", (values, arcs) => {
  expect(turns(values)).toEqual(arcs);
});
