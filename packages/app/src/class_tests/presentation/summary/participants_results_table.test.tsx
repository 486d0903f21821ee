/*
 * Tests the participants' table as rendered, and two helpers directly. A stubbed `GetTestResults`
 * in a fresh locator and store feeds the component, so each rendering test controls its own
 * answers. The helpers for the ring's segments and for AI grading are called with plain data.
 */
import { TavimoTheme } from "@tavimo/design";
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { expect, test, vi } from "vitest";
import { PopupHost } from "../../../popups";
import type { TestAttempt } from "../../../practice";
import type { TestParticipantResult, TestResults } from "../../domain/test_results";
import { GetTestResults } from "../../domain/tests_use_cases";
import { makeGradedAttempt } from "../../testing/make_graded_attempt";
import { participantScoreSegments } from "./participant_scores";
import { ParticipantsResultsTable } from "./participants_results_table";
import { wasAiGradedFor } from "./test_results_atoms";

/**
 * The participant record and the user get different paths from one short id, such as
 * `tests/t1/participants/p-anna` and `users/anna`, so that mixing them up shows in the last test.
 */
const participant = (
  id: string,
  firstname: string,
  attempts: readonly TestAttempt[],
): TestParticipantResult => ({
  participantId: new Identifier(`tests/t1/participants/p-${id}`),
  userId: new Identifier(`users/${id}`),
  firstname,
  lastname: "Weber",
  attempts,
});

/**
 * One participant per outcome: Anna has 5.6, Ben has no attempt and Clara has 1.3. Only Clara's
 * attempt passes the extra `true`, and she is the one the last test expects to be AI-graded.
 */
const results: TestResults = {
  summary: { passed: 1, failed: 1, notStarted: 1 },
  participants: [
    participant("anna", "Anna", [makeGradedAttempt(5.6, "mangelhaft")]),
    participant("ben", "Ben", []),
    participant("clara", "Clara", [makeGradedAttempt(1.3, "sehr gut", true)]),
  ],
};

function show(call: GetTestResults["call"]) {
  const locator = new ServiceLocator();
  locator.registerSingleton(GetTestResults, { call } as unknown as GetTestResults);
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <TavimoTheme brightness="dark" animate={false}>
      <Provider store={store}>
        <PopupHost>
          <h2 id="results">Results</h2>
          <ParticipantsResultsTable testId="t1" title="Recap" labelledBy="results" />
        </PopupHost>
      </Provider>
    </TavimoTheme>,
  );
}

/**
 * The heading names the table through `labelledBy`; the surname they all share then picks out the
 * names in row order.
 */
const names = () =>
  within(screen.getByRole("table", { name: "Results" }))
    .getAllByText(/ Weber$/)
    .map((name) => name.textContent);

test("the headers sort the rows and say how; only started participants open", async () => {
  show(async () => ({ nextPageToken: null, results }));
  await screen.findByText("Anna Weber");
  expect(names()).toEqual(["Anna Weber", "Ben Weber", "Clara Weber"]);
  const grade = screen.getByRole("columnheader", { name: /Grade/ });
  expect(grade).toHaveAttribute("aria-sort", "none");

  await userEvent.click(within(grade).getByRole("button"));
  expect(grade).toHaveAttribute("aria-sort", "ascending");
  // Ascending by grade puts 1.3 before 5.6, and Ben, who has no grade, comes last.
  expect(names()).toEqual(["Clara Weber", "Anna Weber", "Ben Weber"]);
  await userEvent.click(within(grade).getByRole("button"));
  expect(grade).toHaveAttribute("aria-sort", "descending");
  // Descending is the full reverse, so Ben moves to the top and doesn't stay at the end.
  expect(names()).toEqual(["Ben Weber", "Anna Weber", "Clara Weber"]);

  const name = screen.getByRole("columnheader", { name: /Name/ });
  await userEvent.click(within(name).getByRole("button"));
  expect(name).toHaveAttribute("aria-sort", "ascending");
  // One column sorts at a time: sorting by name resets the grade header.
  expect(grade).toHaveAttribute("aria-sort", "none");

  // A participant who has not started has nothing to review.
  expect(screen.getByRole("button", { name: "Anna Weber" })).toBeVisible();
  // Ben's name is still shown as a row, just not as a button.
  expect(screen.queryByRole("button", { name: "Ben Weber" })).toBeNull();
  expect(screen.getByText("Not started")).toBeVisible();
});

test("a failed load says so, and its retry loads the results", async () => {
  // Rejects once and then resolves, so the two calls counted at the end are the failed load and
  // the retry. An automatic retry would use up the second answer, and the button would never
  // appear.
  const call = vi
    .fn<GetTestResults["call"]>()
    .mockRejectedValueOnce(new Error("offline"))
    .mockResolvedValueOnce({ nextPageToken: null, results });
  show(call);
  await userEvent.click(await screen.findByRole("button", { name: "Try again" }));
  expect(await screen.findByText("Anna Weber")).toBeVisible();
  expect(call).toHaveBeenCalledTimes(2);
});

// Counts of 0 give no segment, so 3 passed, 1 failed and 0 not started yield [3, 1]. When no
// segment is left, a single one of value 1 fills the ring, the same as without statistics.
test.each([
  ["no statistics", null, [1]],
  ["all counts 0", { passed: 0, failed: 0, notStarted: 0 }, [1]],
  ["passed 3, failed 1", { passed: 3, failed: 1, notStarted: 0 }, [3, 1]],
  ["only not started", { passed: 0, failed: 0, notStarted: 4 }, [4]],
])("the ring of %s", (_, summary, values) => {
  expect(participantScoreSegments(summary).map((segment) => segment.value)).toEqual(values);
});

test("AI grading is found by the participants' users, not their participant records", () => {
  expect(wasAiGradedFor([new Identifier("users/clara")], results)).toBe(true);
  expect(wasAiGradedFor([new Identifier("users/anna")], results)).toBe(false);
  // The bare `clara` doesn't match `users/clara`: the last segment alone is not enough.
  expect(wasAiGradedFor([new Identifier("clara")], results)).toBe(false);
  expect(wasAiGradedFor([], results)).toBe(false);
});
