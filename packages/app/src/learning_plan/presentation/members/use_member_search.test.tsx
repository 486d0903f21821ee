/*
 * Checks when the member search runs and what it shows meanwhile, using a fake search service and
 * fake timers. The hook finds the service through the locator in the store, so each test builds
 * its own store and wraps the hook in it. Time moves only when a test advances it, which makes the
 * quiet wait before a search exact.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { invalidateQueriesAtom } from "@tavimo/shared/queries";
import { act, renderHook } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { of } from "rxjs";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import type { LearningPlanParticipant } from "../../domain/learning_plan_participants";
import { SearchParticipant } from "../../domain/sharing/search_participant";
import { memberSearchQuietMs } from "../queries/member_search_query";
import { type MemberFilters, noMemberFilters, useMemberSearch } from "./use_member_search";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const found: LearningPlanParticipant = {
  userId: "users/a",
  name: "Anna",
  role: "none",
  avatarUrl: null,
};

/**
 * Only the call method is faked, hence the cast. The store is returned as well, so a test can
 * invalidate queries from outside the hook.
 */
function searching(call: (options: { query: string }) => unknown) {
  const locator = new ServiceLocator();
  locator.registerSingleton(SearchParticipant, { call } as unknown as SearchParticipant);
  const store = createStore();
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

test("typing within the quiet time searches once, for the whole text, and reports it", async () => {
  // The service answers with a promise of an observable; this one delivers a single list.
  const search = vi.fn(async (_: { query: string }) => of([found]));
  const reported = vi.fn((_: MemberFilters) => {});
  const { wrapper } = searching(search);
  const { result, rerender } = renderHook(
    ({ query }) => useMemberSearch("p1", { ...noMemberFilters, query }, reported),
    { initialProps: { query: "" }, wrapper },
  );
  for (const query of ["a", "an", "ann"]) {
    rerender({ query });
    // Stops 50 ms short of the quiet time, so the next keystroke arrives before a search can start
    // and the wait begins again.
    await act(() => vi.advanceTimersByTimeAsync(memberSearchQuietMs - 50));
  }
  expect(search).not.toHaveBeenCalled();
  expect(result.current.status).toBe("loading");
  // Covers the 50 ms still left after "ann", letting the one search run and deliver.
  await act(() => vi.advanceTimersByTimeAsync(memberSearchQuietMs));
  expect(search.mock.calls.map(([options]) => options.query)).toEqual(["ann"]);
  // The report follows the search, not the keystrokes: "a" and "an" are never reported.
  expect(reported.mock.calls.map(([filters]) => filters.query)).toEqual(["ann"]);
  expect(result.current).toMatchObject({ rows: [found], status: "data" });
});

test("a search read again keeps the rows shown until it delivers; a failed search says so", async () => {
  // Read on each call, so flipping it changes the next search without a new store.
  let fail = false;
  const { store, wrapper } = searching(async () => {
    if (fail) throw new Error("offline");
    return of([found]);
  });
  const { result } = renderHook(() => useMemberSearch("p1", noMemberFilters), {
    wrapper,
  });
  await act(() => vi.advanceTimersByTimeAsync(memberSearchQuietMs));
  fail = true;
  // Makes the search read again with unchanged filters. The old rows must stay while the status
  // goes back to loading, so that the list doesn't flicker.
  act(() => store.set(invalidateQueriesAtom, learningPlanKeys.memberSearches()));
  expect(result.current).toMatchObject({ rows: [found], status: "loading" });
  await act(() => vi.advanceTimersByTimeAsync(memberSearchQuietMs));
  // A failure drops the rows shown before; the null is what lets a list show its error view.
  expect(result.current).toMatchObject({ rows: null, status: "error" });
  fail = false;
  // The filters are the same as before, so retry has to start a new read by itself.
  act(() => result.current.retry());
  await act(() => vi.advanceTimersByTimeAsync(memberSearchQuietMs));
  expect(result.current).toMatchObject({ rows: [found], status: "data" });
});
