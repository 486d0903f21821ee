/*
 * Exercises the recommendation repository over an in-memory store and a faked HTTP client:
 * preferred subjects, recommended topics, recommended plans and the picker's subjects. setUp takes
 * the service's read as a function and subscribes one reader at once. recommendations() lets a
 * test change the service's answer and reuse a store, which acts as a second run on the same
 * device. Readers push names into arrays, so a test sees the order of the lists and a list
 * published twice.
 */
import { Identifier } from "@tavimo/shared/data";
import { expect, test, vi } from "vitest";
import type { HttpClient } from "../../http";
import { MemoryPreferenceStore, SharedPreferencesDataSourceImpl } from "../../preferences";
import type { RecommendedSubject } from "../../topic_picker";
import { RecommendationRepoImpl } from "./recommendation_repo_impl";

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
  if (cached !== null) store.set("u1_preferredSubjectsCache", cached);
  const http = { get: vi.fn(get), put: vi.fn(async () => ({ data: answer })) };
  const repo = new RecommendationRepoImpl(
    http as unknown as HttpClient,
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
  await vi.waitFor(() => expect(seen).toEqual([[], ["Mathe"]]));
  answerNow({ data: answer });
  await vi.waitFor(() => expect(seen.at(-1)).toEqual(["Englisch"]));
  await vi.waitFor(() =>
    expect(JSON.parse(String(store.get("u1_preferredSubjectsCache")))).toEqual([
      { name: "Englisch", topicId: "english", icon: null, color: "#7b2d8b", recommendedTopics: [] },
    ]),
  );
});

test("readers that watch while a read is on its way share it; a later one asks again", async () => {
  let answerNow = (_: { data: unknown }) => {};
  const { http, repo, seen } = setUp(null, () => new Promise((resolve) => (answerNow = resolve)));
  const second: string[][] = [];
  repo
    .watchPreferredSubjects("Bearer t", "u1")
    .subscribe((list) => second.push(list.map((s) => s.name)));
  // Checked before the answer arrives: setUp's reader has asked already, and the second one must
  // not ask again.
  expect(http.get).toHaveBeenCalledTimes(1);
  answerNow({ data: answer });
  await vi.waitFor(() =>
    expect([seen.at(-1), second.at(-1)]).toEqual([["Englisch"], ["Englisch"]]),
  );
  // Nobody subscribes here, so the request has to start with the call itself; the shared read has
  // ended, so this is a new one.
  repo.watchPreferredSubjects("Bearer t", "u1");
  expect(http.get).toHaveBeenCalledTimes(2);
});

test.each([
  { why: "a copy that can't be read", cached: "{not json" },
  { why: "a copy of another shape", cached: JSON.stringify([{ name: 1 }]) },
])("$why is passed over", async ({ cached }) => {
  const { seen } = setUp(cached, async () => ({ data: answer }));
  await vi.waitFor(() => expect(seen.at(-1)).toEqual(["Englisch"]));
  // The second copy is valid JSON whose name is a number; had it been published, 1 would be among
  // the names.
  expect(seen.flat()).not.toContain(1);
});

test("a stored choice is published as the service kept it", async () => {
  // The read stays pending for good, which leaves the answer to the put as the only source of a
  // list.
  const { seen, repo, http } = setUp(null, () => new Promise(() => {}));
  await repo.setPreferredSubjects("Bearer t", "u1", [
    { name: "x", topicId: "english_de", icon: null, color: null, recommendedTopics: [] },
  ]);
  expect(http.put).toHaveBeenCalledWith(
    "/v1/recommendations/subjects/preferred",
    { subjects: [{ id: "english" }] },
    { headers: { Authorization: "Bearer t" } },
  );
  // Checked without waiting, so the list has to be published before the save resolves.
  expect(seen.at(-1)).toEqual(["Englisch"]);
});

test("a copy read after the service answered never replaces the answer", async () => {
  const { seen } = setUp(mathsCopy, async () => ({ data: answer }));
  await vi.waitFor(() => expect(seen.at(-1)).toEqual(["Englisch"]));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(seen.at(-1)).toEqual(["Englisch"]);
});

/**
 * One subject with one topic whose id and name are both the given text, so the name a reader sees
 * tells which answer it came from.
 */
const recommendedAnswer = (topic: string) => ({
  recommendedSubjects: [
    {
      id: "mathematics",
      name: "Mathe",
      icon: null,
      color: null,
      topics: [
        {
          id: topic,
          parentId: "mathematics",
          name: topic,
          parentName: "Mathe",
          icon: null,
          color: null,
        },
      ],
    },
  ],
});

/** A repository over one device store, whose service answers the recommendations as told. */
function recommendations(store = new MemoryPreferenceStore()) {
  // Looked at anew on each request, so answer("percentages") changes later reads only and
  // publishes nothing by itself.
  let next: unknown = recommendedAnswer("fractions");
  // Requests whose path ends in "recommended" get `next`; others, such as the one for preferred
  // subjects, get the fixed `answer`.
  const http = {
    get: vi.fn(async (url: string) => ({ data: url.endsWith("recommended") ? next : answer })),
    put: vi.fn(async () => ({ data: answer })),
  };
  const repo = new RecommendationRepoImpl(
    http as unknown as HttpClient,
    "",
    new SharedPreferencesDataSourceImpl(Promise.resolve(store)),
  );
  // Starts a separate subscription with its own array. Topic names are flattened across subjects,
  // so a list without topics shows as [].
  const watch = (uid: string) => {
    const seen: string[][] = [];
    repo
      .watchRecommendedSubjects("Bearer t", uid)
      .subscribe((list) => seen.push(list.flatMap((s) => s.recommendedTopics.map((t) => t.name))));
    return seen;
  };
  return { store, http, repo, watch, answer: (topic: string) => (next = recommendedAnswer(topic)) };
}

test("recommendations show the device's copy first; an unchanged answer stores nothing", async () => {
  const first = recommendations();
  const seen = first.watch("u1");
  await vi.waitFor(() => expect(seen).toEqual([[], ["fractions"]]));
  const stored = first.store.get("u1_recommendedTopicsCache");
  // A new run of the app over the same device.
  const again = recommendations(first.store);
  // Spied on only now, so the write behind `stored` is not counted.
  const setItem = vi.spyOn(first.store, "set");
  const seenAgain = again.watch("u1");
  await vi.waitFor(() => expect(again.http.get).toHaveBeenCalled());
  // A write that must not happen can't be waited for, so the test leaves it time to show up.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Two lists, not three: the copy was shown, and the equal answer was not published again.
  expect(seenAgain).toEqual([[], ["fractions"]]);
  expect(setItem).not.toHaveBeenCalled();
  expect(first.store.get("u1_recommendedTopicsCache")).toBe(stored);
  // A changed answer is stored and published.
  again.answer("percentages");
  // A new reader makes the repository ask again. It may still get the old list first, so only the
  // last one is compared.
  const third = again.watch("u1");
  await vi.waitFor(() => expect(third.at(-1)).toEqual(["percentages"]));
});

test("each user has a list of their own, and an unreadable copy counts as none", async () => {
  const { store, watch } = recommendations();
  store.set("u2_recommendedTopicsCache", "{broken");
  const one = watch("u1");
  await vi.waitFor(() => expect(one.at(-1)).toEqual(["fractions"]));
  const two = watch("u2");
  // Read right after subscribing: the second user starts empty although the first user's list is
  // already filled.
  expect(two[0]).toEqual([]);
  await vi.waitFor(() => expect(two.at(-1)).toEqual(["fractions"]));
});

test("a saved choice clears the recommendations; a failed save keeps them and fails", async () => {
  const { repo, http, watch } = recommendations();
  const seen = watch("u1");
  await vi.waitFor(() => expect(seen.at(-1)).toEqual(["fractions"]));
  // Fails one put only; the save after it gets the mock's normal answer again.
  http.put.mockRejectedValueOnce(new Error("offline"));
  await expect(repo.setPreferredSubjects("Bearer t", "u1", [])).rejects.toThrow("offline");
  expect(seen.at(-1)).toEqual(["fractions"]);
  await repo.setPreferredSubjects("Bearer t", "u1", []);
  expect(seen.at(-1)).toEqual([]);
});

test("plans are asked for with the profile's attributes the user has, in the API's form", async () => {
  const { repo, http } = recommendations();
  // Applies to the next get alone, which is the request for plans, since no reader has been
  // started here.
  http.get.mockResolvedValueOnce({
    data: {
      learningPlans: [
        {
          identifier: "learningPlans_v2/p1",
          subjectIdentifier: "languageAreas/de/topics/mathematics",
        },
      ],
    },
  });
  const ref = (path: string) => ({ ref: new Identifier(path) });
  const plans = await repo.getRecommendedLearningPlans("Bearer t", {
    uid: "u1",
    languageArea: ref("languageAreas/de"),
    userType: ref("languageAreas/de/userTypes/pupil"),
    grade: null,
  });
  // Collection names go out in snake case, "languageAreas/de" as "language_areas/de", and the null
  // grade sends no value.
  expect(http.get).toHaveBeenCalledWith("/v2/recommendations/learning_plans", {
    params: {
      languageAreaIdentifier: "language_areas/de",
      userTypeIdentifier: "language_areas/de/user_types/pupil",
    },
    headers: { authorization: "Bearer t" },
  });
  expect(plans.map((plan) => plan.identifier.lastSegment)).toEqual(["p1"]);
});

test("the picker's subjects are the most viewed, asked for with the caller's token", async () => {
  // The first subject has no icon; the second has no recommendedTopics and a colour that can't be
  // parsed. They come out as null, [] and null.
  const mostViewed = {
    subjects: [
      { name: "Mathe", topicId: "mathematics", color: "#0164ec", recommendedTopics: [] },
      { name: "Englisch", topicId: "english", icon: "icons/en", color: "not a colour" },
    ],
  };
  const { http, repo } = setUp(null, async () => ({ data: mostViewed }));
  const subjects = await repo.getSelectableSubjects("Bearer t");
  // The last call is compared, because setUp's reader has already made a request through the same
  // mock.
  expect(http.get).toHaveBeenLastCalledWith("/v1/recommendations/subjects/most_viewed", {
    params: { orderBy: "-views" },
    headers: { Authorization: "Bearer t" },
  });
  // Colours are reduced to whether they are null: false for "#0164ec", true for "not a colour".
  expect(
    subjects.map(({ name, icon, color, recommendedTopics }) => [
      name,
      icon,
      color === null,
      recommendedTopics,
    ]),
  ).toEqual([
    ["Mathe", null, false, []],
    ["Englisch", "icons/en", true, []],
  ]);
});
