/*
 * Checks that the message of an empty tab depends on `canCreate`; both cases pass the same
 * statuses and so share a headline.
 */
import { TavimoTheme } from "@tavimo/design";
import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
import { TestListEmptyState } from "./test_list_empty_state";

test.each([
  ["who makes tests", true, /Monitor your trainees' progress/],
  ["who takes them", false, /When a test is assigned to you, you will find it here/],
])("an empty tab speaks to %s", (_, canCreate, message) => {
  render(
    <TavimoTheme brightness="light" animate={false}>
      <TestListEmptyState statuses={["available", "inProgress"]} canCreate={canCreate} />
    </TavimoTheme>,
  );
  // Matches the translated wording, so the test follows the texts, not their keys.
  expect(screen.getByText(message)).toBeInTheDocument();
});
