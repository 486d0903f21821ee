/*
 * Runs the selector hook against a locator filled with small fakes and watches two things: which
 * tiles are marked and what the callback was given. The started helper does the wiring and waits
 * for the first answer, then hands back the means to tap and to push stored subjects. The cases
 * cover the limit of three chosen subjects, the single preselection from the stored ones, and
 * failures of either source.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, renderHook, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import type { ReactNode } from "react";
import { BehaviorSubject, of, Subject } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import { GetSelectableSubjects, type RecommendedSubject } from "../../topic_picker";
import { getUserKey } from "../../user";
import { GetPreferredSubjects } from "../domain/preferred_subjects_use_cases";
import type { SelectableSubject } from "../domain/selectable_subject";
import { usePreferredSubjectsSelector } from "./use_preferred_subjects_selector";

const subject = (topicId: string): RecommendedSubject => ({
  name: topicId.toUpperCase(),
  topicId,
  icon: null,
  color: null,
  recommendedTopics: [],
});
/**
 * Four on offer, one more than can stay selected, so tapping them all shows which one gives way.
 */
const offered = ["a", "b", "c", "d"].map(subject);
const ids = (list: readonly SelectableSubject[]) => list.map((s) => s.topicId);

/**
 * By default the stored list is there at once but empty, which the selector takes as no answer
 * yet, so nothing is preselected or reported.
 */
async function started(
  preferred: Subject<RecommendedSubject[]> = new BehaviorSubject<RecommendedSubject[]>([]),
  selectable: () => Promise<RecommendedSubject[]> = async () => offered,
) {
  const onChange = vi.fn<(selection: readonly SelectableSubject[]) => void>();
  const locator = new ServiceLocator();
  // The fakes carry just the call method; the cast lets them stand in for the whole classes.
  locator.registerSingleton(getUserKey, { call: () => of({ uid: "u1" }) } as never);
  locator.registerSingleton(GetSelectableSubjects, { call: selectable } as never);
  locator.registerSingleton(GetPreferredSubjects, { call: () => preferred } as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => usePreferredSubjectsSelector(onChange), { wrapper });
  // Either a list or a failure ends the wait, so the helper also serves tests whose subjects
  // cannot be read.
  await waitFor(() => expect(result.current.subjects ?? result.current.failure).not.toBeNull());
  // Looks the tile up in the latest result, as an earlier one would carry an outdated isSelected.
  const tap = (topicId: string) => {
    const tile = result.current.subjects?.find((s) => s.topicId === topicId);
    if (tile === undefined) throw new Error(`no tile ${topicId}`);
    act(() => result.current.tap(tile));
  };
  // Follows the order on offer, not the order chosen.
  const marked = () => ids(result.current.subjects?.filter((s) => s.isSelected) ?? []);
  return { result, onChange, preferred, tap, marked };
}

describe("taps on the tiles", () => {
  // In the first row the fourth tap pushes out "a", the oldest. In the third, the second tap on
  // "a" removes it and the next one adds it at the end, giving "b", "a". In the last, "a" was
  // already taken back, so "d" fits without dropping any.
  test.each([
    { taps: ["a", "b", "c", "d"], reported: ["b", "c", "d"] },
    { taps: ["a", "b", "a"], reported: ["b"] },
    { taps: ["a", "b", "a", "a"], reported: ["b", "a"] },
    { taps: ["a", "b", "c", "a", "d"], reported: ["b", "c", "d"] },
  ])("$taps leaves $reported selected, in the order chosen", async ({ taps, reported }) => {
    const { onChange, tap, marked } = await started();
    for (const id of taps) tap(id);
    expect(onChange).toHaveBeenCalledTimes(taps.length);
    expect(ids(onChange.mock.lastCall?.[0] ?? [])).toEqual(reported);
    // Both sides are sorted because the marks come in the order on offer.
    expect(marked().sort()).toEqual([...reported].sort());
  });
});

describe("the stored subjects", () => {
  test("are preselected and reported once before any tap; later changes don't reach it", async () => {
    const { onChange, preferred, marked } = await started();
    expect(onChange).not.toHaveBeenCalled();
    act(() => preferred.next([subject("c"), subject("a")]));
    await waitFor(() => expect(marked()).toEqual(["a", "c"]));
    expect(ids(onChange.mock.lastCall?.[0] ?? [])).toEqual(["c", "a"]);
    // A second stored list must neither report again nor move the marks.
    act(() => preferred.next([subject("d")]));
    expect(onChange).toHaveBeenCalledOnce();
    expect(marked()).toEqual(["a", "c"]);
  });

  // "gone" is chosen but has no tile, so just "a" and "b" are marked. It still counts towards the
  // three, and tapping "c" pushes it out first.
  test("one no longer offered keeps its place and is the first dropped", async () => {
    const { onChange, tap, marked } = await started(
      new BehaviorSubject([subject("gone"), subject("a"), subject("b")]),
    );
    await waitFor(() => expect(marked()).toEqual(["a", "b"]));
    tap("c");
    expect(ids(onChange.mock.lastCall?.[0] ?? [])).toEqual(["a", "b", "c"]);
  });

  test("a failing stream leaves the selection empty and the tiles usable", async () => {
    // A plain Subject holds no value, so the error arrives before any stored list.
    const preferred = new Subject<RecommendedSubject[]>();
    const { onChange, tap } = await started(preferred);
    act(() => preferred.error(new Error("offline")));
    tap("a");
    expect(ids(onChange.mock.lastCall?.[0] ?? [])).toEqual(["a"]);
  });
});

test("subjects that cannot be read are a failure, not an endless wait, and a retry reads them", async () => {
  let answer: () => Promise<RecommendedSubject[]> = async () =>
    Promise.reject(new Error("offline"));
  // The arrow looks answer up at each call, so assigning a new one below changes what the retry
  // gets.
  const { result } = await started(undefined, () => answer());
  expect(result.current).toMatchObject({ subjects: null, failure: expect.any(Error) });
  answer = async () => offered;
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.subjects).toHaveLength(4));
  expect(result.current.failure).toBeNull();
});
