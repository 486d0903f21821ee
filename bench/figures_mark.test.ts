/*
 * Grows lists nested in two builds after marking them, then checks that the returned call cuts
 * each back to its marked length.
 */
import { expect, test } from "vitest";
import { figuresMark } from "./figures_mark";

test("taking a round out leaves every list, at any depth, as it was when marked", () => {
  const earlier = { ms: 1, longTasks: [[0, 60]] };
  const builds = [
    { loads: [earlier], taps: { search: { painted: [40] } } },
    { loads: [], taps: { search: { painted: [] as number[] } } },
  ];
  const takeOut = figuresMark(builds);
  builds[0]?.loads.push({ ms: 2, longTasks: [] });
  builds[0]?.taps.search.painted.push(56);
  builds[1]?.taps.search.painted.push(72);
  // This round predates the mark and stays, so its own list must shrink from two entries to one;
  // shortening `loads` alone would leave [100, 160] behind.
  earlier.longTasks.push([100, 160]);
  takeOut();
  expect(builds).toEqual([
    { loads: [{ ms: 1, longTasks: [[0, 60]] }], taps: { search: { painted: [40] } } },
    { loads: [], taps: { search: { painted: [] } } },
  ]);
});
