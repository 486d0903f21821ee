/*
 * Drives the search screen's view model with fake timers and hand-held services. Each search hands
 * its promise to the test, which settles it when and in whatever order it likes. A search starts
 * only after the typing pause and the proposal link, so the tests advance the clock to reach it,
 * and advance it by 0 ms to let settled promises take effect. The screen's state is derived from
 * the store's values at each check.
 */
import { setLoggerClients } from "@tavimo/tav_monitoring";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { SearchRecord, SearchResult } from "../domain/search_record";
import {
  createMainSearchScreenViewModel,
  type SearchScreenServices,
  searchStateOf,
} from "./main_search_screen_view_model";

/**
 * Only the fields these tests read; the cast hides that the rest is absent.
 */
const record = (objectId: string) => ({ objectId, kind: "topic" }) as unknown as SearchRecord;
const result = (...ids: string[]): SearchResult => ({
  queryId: "q1",
  index: "app_content_live_en",
  searchRecords: ids.map(record),
});

/**
 * A search that has started and waits for the test to answer or fail it.
 */
interface Pending {
  readonly query: string;
  readonly filter: string;
  readonly resolve: (value: SearchResult) => void;
  readonly reject: (error: Error) => void;
}

/**
 * A fresh model per test, with lists of what it asked of its services.
 */
function world() {
  const searches: Pending[] = [];
  const clicks: unknown[] = [];
  const opened: unknown[] = [];
  const services: SearchScreenServices = {
    search: (query, filter) =>
      new Promise((resolve, reject) => searches.push({ query, filter, resolve, reject })),
    trackSearch: async () => {},
    trackClick: async (metadata) => void clicks.push(metadata),
    proposeContentLink: async (term) => `https://propose.test/#search_term=${term}`,
    selections: () => ({ schoolGradeLevel: null, graduationType: null }),
    // Keeps the position handed to the opener, which differs from the one in the click.
    open: (opened_, metadata) => void opened.push([opened_.objectId, metadata.position]),
  };
  const model = createMainSearchScreenViewModel(services);
  const state = () => searchStateOf(model.get());
  return { model, searches, clicks, opened, state };
}

// The fake clock must be in place before the model sets its first timer. The silent logger takes
// the error that a failed search logs.
beforeEach(() => {
  vi.useFakeTimers();
  setLoggerClients([{ warning() {}, message() {}, error() {}, fatal() {} } as never]);
});
afterEach(() => {
  vi.useRealTimers();
  setLoggerClients([]);
});

describe("typing", () => {
  // The first text has six characters but two once trimmed, so its 500 ms show that the length is
  // counted after trimming.
  test.each([
    ["  ab  ", 500],
    ["abc", 200],
  ])("%j is searched after %i ms, trimmed", async (text, wait) => {
    const { model, searches } = world();
    model.onTextChanged(text);
    // One millisecond short of the pause nothing may have started.
    await vi.advanceTimersByTimeAsync(wait - 1);
    expect(searches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches.map((s) => s.query)).toEqual([text.trim()]);
  });

  test("the same query is not searched twice, a retry and a new filter search it again", async () => {
    const { model, searches } = world();
    model.onTextChanged("fractions");
    await vi.advanceTimersByTimeAsync(200);
    // Trims to the query already in the store, so no timer is set; 500 ms outlasts either pause.
    model.onTextChanged(" fractions ");
    await vi.advanceTimersByTimeAsync(500);
    expect(searches).toHaveLength(1);
    // A retry is forced past the check for an unchanged query, and the new filter passes because
    // it differs from the stored one. Both search the text typed last, trimmed again.
    model.onSearchRetry();
    await vi.advanceTimersByTimeAsync(200);
    model.onFilterChange("videos");
    await vi.advanceTimersByTimeAsync(200);
    expect(searches.map((s) => [s.query, s.filter])).toEqual([
      ["fractions", "bestMatching"],
      ["fractions", "bestMatching"],
      ["fractions", "videos"],
    ]);
  });

  test("goes from no search through loading to results; blanks clear it again", async () => {
    const { model, searches, state } = world();
    expect(state()).toBe("noSearch");
    model.onTextChanged("fra");
    await vi.advanceTimersByTimeAsync(200);
    expect(state()).toBe("searchLoading");
    expect(model.get().proposeContentLink).toContain("search_term=fra");
    // An answer without records gives "searchNoResults", not "noSearch", because the query is
    // still set.
    searches[0]?.resolve(result());
    await vi.advanceTimersByTimeAsync(0);
    expect(state()).toBe("searchNoResults");
    // Blank text clears the query at once, without a pause.
    model.onTextChanged("   ");
    await vi.advanceTimersByTimeAsync(0);
    expect(model.get()).toMatchObject({ query: "", searchResult: null });
    expect(state()).toBe("noSearch");
  });

  test("an answer to an older query is dropped", async () => {
    const { model, searches, state } = world();
    model.onTextChanged("fra");
    await vi.advanceTimersByTimeAsync(200);
    model.onTextChanged("vid");
    await vi.advanceTimersByTimeAsync(200);
    // The newer search is answered first. The older answer then carries generation 1 while the
    // model is at 2, so it must not replace "video".
    searches[1]?.resolve(result("video"));
    searches[0]?.resolve(result("fraction"));
    await vi.advanceTimersByTimeAsync(0);
    expect(model.get().searchResult?.searchRecords.map((r) => r.objectId)).toEqual(["video"]);
    expect(state()).toBe("searchResults");
  });

  test("a failed search shows its failure until the retry answers", async () => {
    const { model, searches, state } = world();
    model.onTextChanged("fra");
    await vi.advanceTimersByTimeAsync(200);
    searches[0]?.reject(new Error("offline"));
    await vi.advanceTimersByTimeAsync(0);
    expect(state()).toBe("searchFailed");
    model.onSearchRetry();
    await vi.advanceTimersByTimeAsync(200);
    // The retry clears the failure when its search starts, not when the answer arrives.
    expect(state()).toBe("searchLoading");
    searches[1]?.resolve(result("a"));
    await vi.advanceTimersByTimeAsync(0);
    expect(state()).toBe("searchResults");
  });

  test("after dispose the pending search never starts and no answer is kept", async () => {
    const { model, searches } = world();
    model.onTextChanged("fra");
    await vi.advanceTimersByTimeAsync(200);
    // Leaves a second timer pending, which dispose must cancel; the 1000 ms below are well past
    // its 200.
    model.onTextChanged("frac");
    model.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(searches).toHaveLength(1);
    // This search was already under way and dispose does not change the generation, so it is the
    // disposed flag that drops the answer.
    searches[0]?.resolve(result("a"));
    await vi.advanceTimersByTimeAsync(0);
    expect(model.get().searchResult).toBeNull();
  });
});

test("an opened hit is clicked at its place counted from 1 and opened at it counted from 0", async () => {
  const { model, searches, clicks, opened } = world();
  model.onTextChanged("fra");
  await vi.advanceTimersByTimeAsync(200);
  searches[0]?.resolve(result("first", "second"));
  await vi.advanceTimersByTimeAsync(0);
  // Must be the very object from the store: the model finds its place with indexOf, which compares
  // by identity, and a copy would give -1.
  const [first] = model.get().searchResult?.searchRecords ?? [];
  await model.onOpenSearchResult(first as SearchRecord);
  expect(clicks).toEqual([
    {
      queryId: "q1",
      index: "app_content_live_en",
      objectId: "first",
      searchTerm: "fra",
      position: 1,
    },
  ]);
  // Index 0 is passed on as it is to the opener, while the click above reports 0 + 1.
  expect(opened).toEqual([["first", 0]]);
});
