/*
 * Drives the paging functions through short lists of steps and compares the whole resulting state,
 * including the remembered tokens.
 */
import { expect, test } from "vitest";
import {
  initialPagination,
  nextPage,
  type OverviewPagination,
  previousPage,
} from "./overview_pagination";

type Step = ["next", string] | ["previous"];
/**
 * Folds the steps over the state from left to right. For next t1, next t2, previous, the
 * remembered tokens grow to [null] and then [null, "t1"]. The step back lands on page 1 and reads
 * its token t1 from position 1.
 */
const run = (steps: readonly Step[], from: OverviewPagination = initialPagination) =>
  steps.reduce(
    (state, step) => (step[0] === "next" ? nextPage(state, step[1]) : previousPage(state)),
    from,
  );

test.each<[string, Step[], OverviewPagination]>([
  [
    "next",
    [["next", "t1"]],
    { currentPage: 1, currentPageToken: "t1", previousPageTokens: [null] },
  ],
  [
    "next twice",
    [
      ["next", "t1"],
      ["next", "t2"],
    ],
    { currentPage: 2, currentPageToken: "t2", previousPageTokens: [null, "t1"] },
  ],
  [
    "back keeps the later tokens",
    [["next", "t1"], ["next", "t2"], ["previous"]],
    { currentPage: 1, currentPageToken: "t1", previousPageTokens: [null, "t1"] },
  ],
  [
    "back to the first page",
    [["next", "t1"], ["next", "t2"], ["previous"], ["previous"]],
    { currentPage: 0, currentPageToken: null, previousPageTokens: [null, "t1"] },
  ],
  [
    "forward again adds nothing",
    [["next", "t1"], ["previous"], ["next", "t1"]],
    { currentPage: 1, currentPageToken: "t1", previousPageTokens: [null] },
  ],
  ["back on the first page stays", [["previous"]], initialPagination],
])("%s", (_, steps, expected) => {
  expect(run(steps)).toEqual(expected);
});
