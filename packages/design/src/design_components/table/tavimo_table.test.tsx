/*
 * Covers the page arithmetic on its own, then one table from header to page controls. The first
 * part calls `pageRange` with plain numbers. The second renders two rows, of which one can unfold,
 * and follows clicks to the callbacks the caller passed in.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, test, vi } from "vitest";
import { pageRange } from "./pagination";
import { TavimoTable } from "./tavimo_table";

describe("pageRange", () => {
  // With 11 rows by 10 the last page is ceil(11 / 10) - 1 = 1, and its range ends at min(20, 11) =
  // 11. With 20 by 10 it is also 1, so page 2 is clamped to 1 and starts at 10 * 1 + 1 = 11.
  test.each([
    [{ page: 0, pageSize: 10, totalCount: 0 }, undefined],
    [{ page: 0, pageSize: 10, totalCount: 10 }, undefined],
    [
      { page: 0, pageSize: 10, totalCount: 11 },
      { first: 1, last: 10, canGoBack: false, canGoForward: true },
    ],
    [
      { page: 1, pageSize: 10, totalCount: 11 },
      { first: 11, last: 11, canGoBack: true, canGoForward: false },
    ],
    // A page beyond the last is shown as the last, never "21 to 20 of 20".
    [
      { page: 2, pageSize: 10, totalCount: 20 },
      { page: 1, first: 11, last: 20 },
    ],
    [
      { page: -3, pageSize: 10, totalCount: 20 },
      { page: 0, first: 1, last: 10 },
    ],
    [{ page: 0, pageSize: 0, totalCount: 20 }, undefined],
  ])("%o shows %o", (data, expected) => {
    const range = pageRange(data);
    // `toMatchObject` compares just the fields a case names, so cases may leave out `page` or the
    // flags.
    if (expected === undefined) expect(range).toBeUndefined();
    else expect(range).toMatchObject(expected);
  });
});

test("a table names its columns, unfolds rows and pages", async () => {
  const onNextPage = vi.fn();
  const onExpansionChanged = vi.fn();
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <TavimoTable
        caption="Trainees"
        expandLabel="Show details"
        columns={[{ title: "Name" }, { title: "Tests", width: 80 }]}
        rows={[
          {
            key: "a",
            cells: ["Anna", "3", "extra"],
            expansionLabel: "2",
            // One row with a builder is enough to give the whole table its leading unfold column.
            expandedBuilder: () => <p>Anna's tests</p>,
            onExpansionChanged,
          },
          { key: "b", cells: ["Ben", "1"] },
        ]}
        pagination={{
          page: 0,
          pageSize: 2,
          totalCount: 3,
          onNextPage,
          onPreviousPage: () => {},
          labelBuilder: (first, last, total) => `${first} to ${last} of ${total}`,
          previousLabel: "Back",
          nextLabel: "Next",
        }}
      />
    </ThemeContext>,
  );
  const table = screen.getByRole("table", { name: "Trainees" });
  // A row with more cells than columns keeps them all.
  expect(within(table).getByText("extra")).toBeInTheDocument();
  // The leading head cell is a `td`, so its hidden label does not count as a column header.
  expect(
    within(table)
      .getAllByRole("columnheader")
      .map((h) => h.textContent),
  ).toEqual(["Name", "Tests"]);
  // Named by the count it shows, then by what it does.
  const unfold = within(table).getByRole("button", { name: "2 Show details" });
  expect(unfold).toHaveAttribute("aria-expanded", "false");
  await userEvent.click(unfold);
  expect(screen.getByText("Anna's tests")).toBeInTheDocument();
  expect(onExpansionChanged).toHaveBeenCalledWith(true);
  // Page 0 cannot go back, so the button gets no handler.
  expect(screen.getByRole("button", { name: "Back" })).toBeDisabled();
  await userEvent.click(screen.getByRole("button", { name: "Next" }));
  expect(onNextPage).toHaveBeenCalledTimes(1);
  // The click just reports to the caller; `page` is still 0, so the range stays 1 to min(2, 3) =
  // 2.
  expect(screen.getByRole("navigation", { name: "1 to 2 of 3" })).toBeInTheDocument();
});
