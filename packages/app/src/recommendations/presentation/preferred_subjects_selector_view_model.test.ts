/*
 * Drives the view model without React: promises and subjects stand in for the reads, and a mock
 * records each reported selection. Most cases go through a helper that starts a model with four
 * offered subjects, then compare two views of the same selection: the reported list, in the order
 * chosen, and the marked tiles, in the order offered.
 */
import { BehaviorSubject, Subject } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import type { RecommendedSubject } from "../../topic_picker";
import type { SelectableSubject } from "../domain/selectable_subject";
import { createPreferredSubjectsSelectorViewModel } from "./preferred_subjects_selector_view_model";

const subject = (topicId: string): RecommendedSubject => ({
  name: topicId.toUpperCase(),
  topicId,
  icon: null,
  color: null,
  recommendedTopics: [],
});
const offered = ["a", "b", "c", "d"].map(subject);
const ids = (list: readonly SelectableSubject[]) => list.map((s) => s.topicId);

/**
 * Waits for start, so the tiles exist and the stored subjects are subscribed to before the test
 * goes on. With the default empty list the model has reported nothing yet.
 */
async function started(stored: RecommendedSubject[] = []) {
  const onChange = vi.fn<(selection: readonly SelectableSubject[]) => void>();
  const model = createPreferredSubjectsSelectorViewModel(onChange);
  const preferred = new BehaviorSubject<RecommendedSubject[]>(stored);
  await model.start(Promise.resolve(offered), preferred);
  const tap = (topicId: string) => {
    // Looks the tile up afresh for each tap, as every report replaces the state; a mistyped id
    // throws instead of passing as a tap without effect.
    const tile = model.get().subjects?.find((s) => s.topicId === topicId);
    if (tile === undefined) throw new Error(`no tile ${topicId}`);
    model.onTapSubjectTile(tile);
  };
  const marked = () => ids(model.get().subjects?.filter((s) => s.isSelected) ?? []);
  return { model, onChange, preferred, tap, marked };
}

describe("taps on the tiles", () => {
  // In the first row the fourth tap finds three chosen: slice(1) keeps b and c, then d is added.
  // In the last row the second tap on a leaves b and c, so d fits without dropping one.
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
    // Both sides are sorted because tiles keep the offered order; here only membership counts.
    expect(marked().sort()).toEqual([...reported].sort());
  });
});

describe("the stored subjects", () => {
  test("are preselected and reported once before any tap; later changes don't reach it", async () => {
    const { onChange, preferred, marked } = await started();
    expect(onChange).not.toHaveBeenCalled();
    preferred.next([subject("c"), subject("a")]);
    expect(ids(onChange.mock.lastCall?.[0] ?? [])).toEqual(["c", "a"]);
    // Chosen as c, a but marked as a, c: preselecting marks tiles and doesn't move them.
    expect(marked()).toEqual(["a", "c"]);
    preferred.next([subject("d")]);
    expect(onChange).toHaveBeenCalledOnce();
    expect(marked()).toEqual(["a", "c"]);
  });

  test("known at once, they are preselected once too; a later change doesn't reach it", async () => {
    // A BehaviorSubject emits during subscribe, before start has a subscription to cancel, so the
    // model's flag must block a second report.
    const { onChange, preferred, marked } = await started([subject("b")]);
    preferred.next([subject("d")]);
    expect(onChange).toHaveBeenCalledOnce();
    expect(marked()).toEqual(["b"]);
  });

  test("one no longer offered keeps its place and is the first dropped", async () => {
    // The selection is full with gone, a and b although two tiles are marked, so adding c pushes
    // out gone.
    const { onChange, tap, marked } = await started([subject("gone"), subject("a"), subject("b")]);
    expect(marked()).toEqual(["a", "b"]);
    tap("c");
    expect(ids(onChange.mock.lastCall?.[0] ?? [])).toEqual(["a", "b", "c"]);
  });

  test("a failing stream leaves the selection empty and the tiles usable", async () => {
    const onChange = vi.fn();
    const model = createPreferredSubjectsSelectorViewModel(onChange);
    const preferred = new Subject<RecommendedSubject[]>();
    await model.start(Promise.resolve(offered), preferred);
    preferred.error(new Error("offline"));
    const [first] = model.get().subjects ?? [];
    // If no tile had loaded, the tap would be skipped and the expectation below would fail on an
    // empty list.
    if (first) model.onTapSubjectTile(first);
    expect(ids(onChange.mock.lastCall?.[0] ?? [])).toEqual(["a"]);
  });
});

test("subjects that cannot be read are a failure, not an endless wait", async () => {
  const model = createPreferredSubjectsSelectorViewModel(() => {});
  // Resolves although the read rejects: start catches the error and puts it in the state.
  await model.start(Promise.reject(new Error("offline")), new Subject());
  expect(model.get()).toEqual({ subjects: null, failure: expect.any(Error) });
  // Starting the same model again clears the failure, so a retry needs no new model.
  await model.start(Promise.resolve(offered), new Subject());
  expect(model.get().failure).toBeNull();
  expect(model.get().subjects).toHaveLength(4);
});
