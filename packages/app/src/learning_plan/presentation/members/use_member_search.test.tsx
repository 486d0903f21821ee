import { act, renderHook } from "@testing-library/react";
import { of } from "rxjs";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import type { LearningPlanParticipant } from "../../domain/learning_plan_participants";
import { type MemberFilters, noMemberFilters, useMemberSearch } from "./use_member_search";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const found: LearningPlanParticipant = {
  userId: "users/a",
  name: "Anna",
  role: "none",
  avatarUrl: null,
};

test("typing within the quiet time searches once, for the whole text", async () => {
  const search = vi.fn(async (_: MemberFilters) => of([found]));
  const { result, rerender } = renderHook(
    ({ query }) => useMemberSearch(search, { ...noMemberFilters, query }, 0),
    { initialProps: { query: "" } },
  );
  for (const query of ["a", "an", "ann"]) {
    rerender({ query });
    await act(() => vi.advanceTimersByTimeAsync(100));
  }
  expect(search).not.toHaveBeenCalled();
  expect(result.current.status).toBe("loading");
  await act(() => vi.advanceTimersByTimeAsync(150));
  expect(search.mock.calls.map(([filters]) => filters.query)).toEqual(["ann"]);
  expect(result.current).toEqual({ rows: [found], status: "data" });
});

test("a new round keeps the rows shown until it delivers; a failed search says so", async () => {
  let fail = false;
  const search = vi.fn(async () => {
    if (fail) throw new Error("offline");
    return of([found]);
  });
  const { result, rerender } = renderHook(
    ({ round }) => useMemberSearch(search, noMemberFilters, round),
    {
      initialProps: { round: 0 },
    },
  );
  await act(() => vi.advanceTimersByTimeAsync(150));
  fail = true;
  rerender({ round: 1 });
  expect(result.current).toEqual({ rows: [found], status: "loading" });
  await act(() => vi.advanceTimersByTimeAsync(150));
  expect(result.current).toEqual({ rows: null, status: "error" });
});
