/*
 * Checks the table cells by what assistive technology reads from them, and by visible text where
 * that differs. Small builders supply just the fields the cells use, and each case renders into
 * the theme and a store of its own.
 */
import { TavimoTheme } from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { expect, test } from "vitest";
import type { LearningReportOverviewUser } from "../../domain/learning_report";
import { TableLatestTests, TableProgress, TableUnderstanding } from "./table_cells";

/**
 * Only the ihk value varies, since the cell decides on passing from it alone.
 */
const mark = (value: number | null) => ({
  oneToSix: "",
  fifteenToZero: "",
  ihk: { numericValue: value, textValue: "" },
  k12: { numericValue: null, textValue: "" },
});
/**
 * The total is given apart from the marks, because a report may count more attempts than it lists.
 */
const trainee = (marks: readonly (number | null)[], totalSize: number) =>
  ({
    userIdentifier: new Identifier("users/ada"),
    testAttempts: {
      latestTests: marks.map((value, index) => ({
        identifier: `a${index}`,
        estimatedMark: mark(value),
      })),
      totalSize,
    },
  }) as unknown as LearningReportOverviewUser; // the cell reads only the attempts

/**
 * A new store for each render keeps atom state from leaking between cases.
 */
const show = (ui: React.ReactNode) =>
  render(
    <TavimoTheme brightness="light" animate={false}>
      <Provider store={createStore()}>{ui}</Provider>
    </TavimoTheme>,
  );
/**
 * Returns the labels in document order, so the assertions also fix the order of the tags.
 */
const labels = () => screen.queryAllByRole("img").map((tag) => tag.getAttribute("aria-label"));

test.each([
  ["no tests", [], 0, [], null],
  [
    "below 4.5 passes, 4.5 and no number do not",
    [4.4, 4.5, null],
    3,
    ["Mark 4.4, passed", "Mark 4.5, not passed", "Mark , not passed"],
    null,
  ],
  [
    "more than three adds the rest",
    [2, 3],
    5,
    ["Mark 2, passed", "Mark 3, passed"],
    "2 more tests",
  ],
])("latest tests: %s", (_, marks, total, expected, more) => {
  show(<TableLatestTests user={trainee(marks, total)} />);
  expect(labels()).toEqual(expected);
  if (marks.length === 0) expect(screen.getByText("0 Tests")).toBeTruthy();
  // Finds no button when nothing remains. With a total of 5 and three shown at most, 2 are left
  // over.
  expect(screen.queryByRole("button")?.getAttribute("aria-label") ?? null).toBe(more);
});

test("progress reads the rounded percentage; none is a placeholder, not 0%", () => {
  show(<TableProgress progress={{ value: 0.125, complete: 1, incomplete: 7 }} />);
  expect(screen.getByText("13%")).toBeTruthy();
  expect(screen.getByRole("progressbar", { name: "Progress 13%" })).toBeTruthy();
  // Rendered beside the first bar, which stays in the document. One progressbar in total therefore
  // proves that the placeholder adds none.
  show(<TableProgress progress={null} />);
  expect(screen.getAllByRole("progressbar")).toHaveLength(1);
});

test.each([
  [false, ["0", "1", "2", "0"]],
  [true, ["0 topics", "1 topic", "2 topics", "0 topics"]],
])("understanding per star level, detailed %s", (detailed, texts) => {
  show(
    <TableUnderstanding
      understanding={{ percentage: 0.5, zeroStars: 0, oneStar: 1, twoStars: 2, threeStars: 0 }}
      detailed={detailed}
    />,
  );
  expect(labels()).toEqual([
    "0 topics with 0 of 3 stars",
    "1 topic with 1 of 3 stars",
    "2 topics with 2 of 3 stars",
    "0 topics with 3 of 3 stars",
  ]);
  // Several levels can show the same text, as the two zeros do here, so a query for a single match
  // would throw.
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
});
