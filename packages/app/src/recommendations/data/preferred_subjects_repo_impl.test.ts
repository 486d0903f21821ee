/*
 * Runs the preferred subjects repository over an in-memory store and a faked HTTP client. setUp
 * starts one reader at once, so `seen` holds the names of each list in the order they were
 * published. The tests vary the device's copy and the moment the service answers.
 */
import type { AxiosInstance } from "axios";
import { expect, test, vi } from "vitest";
import { MemoryPreferenceStore, SharedPreferencesDataSourceImpl } from "../../preferences";
import type { RecommendedSubject } from "../../topic_picker";
import { PreferredSubjectsRepoImpl } from "./preferred_subjects_repo_impl";

const answer = {
  subjects: [
    {
      identifier: "languageAreas/de/topics/english",
      name: "Englisch",
      color: "#7b2d8b",
      icon: null,
    },
  ],
};

function setUp(cached: string | null, get: () => Promise<{ data: unknown }>) {
  const store = new MemoryPreferenceStore();
  // The store's key is the user id, an underscore and the preference's name.
  if (cached !== null) store.set("u1_preferredSubjectsCache", cached);
  const http = { get: vi.fn(get), put: vi.fn(async () => ({ data: answer })) };
  const repo = new PreferredSubjectsRepoImpl(
    http as unknown as AxiosInstance,
    "",
    new SharedPreferencesDataSourceImpl(Promise.resolve(store)),
  );
  const seen: string[][] = [];
  repo
    .watchPreferredSubjects("Bearer t", "u1")
    .subscribe((list: RecommendedSubject[]) => seen.push(list.map((s) => s.name)));
  return { store, seen, http, repo };
}

const mathsCopy = JSON.stringify([
  { name: "Mathe", topicId: "mathematics", icon: null, color: null },
]);

test("the device's copy shows first, the service's answer follows and is kept for next time", async () => {
  let answerNow = (_: { data: unknown }) => {};
  const { store, seen } = setUp(mathsCopy, () => new Promise((resolve) => (answerNow = resolve)));
  // The empty list is the starting value of the user's BehaviorSubject, seen before the copy has
  // been read.
  await vi.waitFor(() => expect(seen).toEqual([[], ["Mathe"]]));
  answerNow({ data: answer });
  await vi.waitFor(() => expect(seen.at(-1)).toEqual(["Englisch"]));
  await vi.waitFor(() =>
    expect(JSON.parse(String(store.get("u1_preferredSubjectsCache")))).toEqual([
      { name: "Englisch", topicId: "english", icon: null, color: "#7b2d8b" },
    ]),
  );
});

test.each([
  { why: "a copy that can't be read", cached: "{not json" },
  { why: "a copy of another shape", cached: JSON.stringify([{ name: 1 }]) },
])("$why is passed over", async ({ cached }) => {
  const { seen } = setUp(cached, async () => ({ data: answer }));
  await vi.waitFor(() => expect(seen.at(-1)).toEqual(["Englisch"]));
  expect(seen.flat()).not.toContain(1);
});

test("a stored choice is published as the service kept it", async () => {
  // This read never settles, so the list can come only from the answer to the put.
  const { seen, repo, http } = setUp(null, () => new Promise(() => {}));
  // The language suffix is cut, "english_de" to "english", and the name "x" comes back as
  // "Englisch".
  await repo.setPreferredSubjects("Bearer t", "u1", [
    { name: "x", topicId: "english_de", icon: null, color: null, recommendedTopics: [] },
  ]);
  expect(http.put).toHaveBeenCalledWith(
    "/v1/recommendations/subjects/preferred",
    { subjects: [{ id: "english" }] },
    { headers: { Authorization: "Bearer t" } },
  );
  expect(seen.at(-1)).toEqual(["Englisch"]);
});

test("a copy read after the service answered never replaces the answer", async () => {
  const { seen } = setUp(mathsCopy, async () => ({ data: answer }));
  await vi.waitFor(() => expect(seen.at(-1)).toEqual(["Englisch"]));
  // Gives a late read of the copy time to land; waitFor stops at the first match and would miss
  // it.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(seen.at(-1)).toEqual(["Englisch"]);
});
