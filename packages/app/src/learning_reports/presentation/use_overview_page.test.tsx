/*
 * Runs the overview page hook against a real store and a service locator whose use cases are
 * replaced by functions of the test. The tests change paging, filters or assignments through the
 * store and hooks, then check both the request that was sent and the state that came back. They
 * cover failure and retry, a missing company, paging, late answers and the reload after an
 * assignment.
 */
import { Identifier } from "@tavimo/shared/data";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { of } from "rxjs";
import { expect, test, vi } from "vitest";
import { getUserKey, type User } from "../../user";
import type { LearningReportOverviewUsersState } from "../domain/learning_report";
import type { OverviewPageRequest } from "../domain/learning_reports_repo";
import {
  AssignLearningPlansToUser,
  GetLearningReportsOverview,
} from "../domain/learning_reports_use_cases";
import { useAssignLearningPlansToUser } from "./assign_learning_plans/use_assign_learning_plans_to_user";
import { nextPageAtom, overviewPaginationAtom, updateFilterAtom } from "./learning_reports_state";
import { useOverviewPage } from "./use_overview_page";

const page: LearningReportOverviewUsersState = {
  totalUsersCount: 57,
  nextPageToken: "20",
  users: [],
};

/**
 * Renders the page hook and the assign hook under one store, so that an assignment can reach the
 * page. Each call builds its own locator and store, which keeps paging and filters from leaking
 * between tests.
 */
function world(
  company: string | null,
  call: (request: OverviewPageRequest) => Promise<LearningReportOverviewUsersState>,
) {
  const locator = new ServiceLocator();
  const user = {
    uid: "trainer",
    company: company === null ? null : { ref: new Identifier(company) },
  };
  // Emits the user as soon as it is subscribed to; a null company is the case in which no filter
  // can be built.
  locator.registerSingleton(getUserKey, { call: () => of(user as unknown as User) } as never);
  // Wrapped in a mock so that the tests can read the requests it received and count them.
  const use = vi.fn(call);
  locator.registerSingleton(GetLearningReportsOverview, {
    call: use,
  } as unknown as GetLearningReportsOverview);
  locator.registerSingleton(AssignLearningPlansToUser, {
    call: async () => ({ success: [], errors: [] }),
  } as unknown as AssignLearningPlansToUser);
  const store = createStore();
  // The locator has to be in the store before the hooks render, because they resolve their use
  // cases through it.
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () => ({
      page: useOverviewPage(["companies/c1/entities/e1"]),
      assign: useAssignLearningPlansToUser(),
    }),
    { wrapper },
  );
  // Reads the result anew at each call, since a rerender replaces the current value and a captured
  // one would go stale.
  const page = () => hook.result.current.page;
  return { store, use, hook, page };
}

test("a failed page shows as an error, and trying again loads it", async () => {
  let fail = true;
  const shown = world("companies/c1", async () => {
    if (fail) throw new Error("offline");
    return page;
  });
  const { use } = shown;
  await waitFor(() => expect(shown.page().state).toBe("error"));
  // The answering function reads this flag at each call, so the retry succeeds without a new
  // setup.
  fail = false;
  act(() => shown.page().retry());
  await waitFor(() => expect(shown.page()).toMatchObject({ state: "data", value: page }));
  // The first request already carries the complete filter: with no entity chosen, the one on offer
  // limits the page, and the null token asks for the first page.
  expect(use.mock.calls[0]?.[0]).toMatchObject({
    filter: "companyIdentifier:companies/c1 AND (companyEntityIdentifier:companies/c1/entities/e1)",
    pageSize: 20,
    pageToken: null,
  });
});

test("without a company no request is sent and the page fails", async () => {
  const shown = world(null, async () => page);
  await waitFor(() => expect(shown.page().state).toBe("error"));
  const state = shown.page();
  // The state check narrows the union to its error form; in another state the expression is false
  // and the comparison fails.
  expect(state.state === "error" && String(state.error)).toBe(
    "Error: Company identifier must be provided",
  );
  expect(shown.use).not.toHaveBeenCalled();
});

test("paging asks for the page's token; a filter change starts again at the first page", async () => {
  const { store, use, page: shown } = world("companies/c1", async () => page);
  await waitFor(() => expect(shown().state).toBe("data"));
  act(() => store.set(nextPageAtom, "20"));
  await waitFor(() => expect(use.mock.lastCall?.[0].pageToken).toBe("20"));
  // Choosing a job changes the filter text, and the token "20" belonged to the old filter, so the
  // paging has to return to page 0 with no token.
  act(() => store.set(updateFilterAtom, "jobs", ["j1"]));
  await waitFor(() => expect(use.mock.lastCall?.[0].pageToken).toBeNull());
  expect(store.get(overviewPaginationAtom).currentPage).toBe(0);
  expect(use.mock.lastCall?.[0].filter).toContain("AND (graduationTypeIdentifier:j1)");
});

test("an answer to an earlier request never replaces the latest", async () => {
  // Holds the resolver of the first request's promise, so the test decides when that answer
  // arrives.
  let finish: (value: LearningReportOverviewUsersState) => void = () => {};
  const slow = new Promise<LearningReportOverviewUsersState>((resolve) => {
    finish = resolve;
  });
  // The first page waits on the slow promise while the second resolves at once, and only the
  // second has a null next token, which tells the two answers apart.
  const { store, page: shown } = world("companies/c1", (request) =>
    request.pageToken === null ? slow : Promise.resolve({ ...page, nextPageToken: null }),
  );
  act(() => store.set(nextPageAtom, "20"));
  await waitFor(() => expect(shown().state).toBe("data"));
  // Awaiting the act lets the late answer work its way through before the state is read; otherwise
  // the check could pass too early.
  await act(async () => finish(page));
  const state = shown();
  expect(state.state === "data" && state.value.nextPageToken).toBeNull();
});

test("after plans were assigned the page shows the trainee's plans as they are now", async () => {
  let total = 1;
  const shown = world("companies/c1", async () => ({ ...page, totalUsersCount: total }));
  await waitFor(() => expect(shown.page()).toMatchObject({ value: { totalUsersCount: 1 } }));
  total = 2;
  await act(() => shown.hook.result.current.assign(["p1"], new Identifier("users/u1")));
  await waitFor(() => expect(shown.page()).toMatchObject({ value: { totalUsersCount: 2 } }));
  // One request for the first load and one after the assignment, so the reload happens exactly
  // once.
  expect(shown.use).toHaveBeenCalledTimes(2);
});
