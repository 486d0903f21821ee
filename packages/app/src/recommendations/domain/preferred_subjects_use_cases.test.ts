/*
 * Checks that reading and storing preferred subjects depend on the signed-in account and on the id
 * token. `setUp` feeds both use cases from one subject of users, so a test signs someone in with
 * `users.next` and then looks at the emitted lists or at the calls the mocked repo received.
 */
import { BehaviorSubject, of } from "rxjs";
import { expect, test, vi } from "vitest";
import type { RecommendedSubject } from "../../topic_picker";
import type { GetUser, User, UserRepo } from "../../user";
import { GetPreferredSubjects, SetPreferredSubjects } from "./preferred_subjects_use_cases";
import type { RecommendationRepo } from "./recommendation_repo";

const maths: RecommendedSubject = {
  name: "Maths",
  topicId: "mathematics",
  icon: null,
  color: null,
  recommendedTopics: [],
};

/**
 * Starts signed out; passing null as the bearer plays a user without an id token.
 */
function setUp(bearer: string | null = "Bearer t") {
  const users = new BehaviorSubject<User | null>(null);
  const getUser = { call: () => users } as unknown as GetUser;
  const userRepo = { bearer: async () => bearer } as unknown as UserRepo;
  const repo = {
    getSelectableSubjects: vi.fn(async () => []),
    watchPreferredSubjects: vi.fn(() => of([maths])),
    setPreferredSubjects: vi.fn(async () => {}),
    watchRecommendedSubjects: vi.fn(() => of([])),
    getRecommendedLearningPlans: vi.fn(async () => []),
  } satisfies RecommendationRepo;
  return {
    users,
    repo,
    get: new GetPreferredSubjects(getUser, userRepo, repo),
    set: new SetPreferredSubjects(getUser, userRepo, repo),
  };
}

test("the stored subjects follow the account, not the profile's other changes", async () => {
  const { users, repo, get } = setUp();
  const seen: RecommendedSubject[][] = [];
  get.call().subscribe((list) => seen.push(list));
  // A signed-out user gives no value at all, not an empty list.
  expect(seen).toEqual([]);
  users.next({ uid: "u1" });
  await vi.waitFor(() => expect(seen).toEqual([[maths]]));
  // Same uid and same `isAnonymous`, so this change is held back; the next user, u2, causes the
  // second call.
  users.next({ uid: "u1", grade: null });
  users.next({ uid: "u2" });
  await vi.waitFor(() => expect(seen).toHaveLength(2));
  expect(repo.watchPreferredSubjects.mock.calls).toEqual([
    ["Bearer t", "u1"],
    ["Bearer t", "u2"],
  ]);
});

test("without an id token there are none, and nothing is stored", async () => {
  const { users, repo, get, set } = setUp(null);
  users.next({ uid: "u1" });
  const seen: RecommendedSubject[][] = [];
  get.call().subscribe((list) => seen.push(list));
  await vi.waitFor(() => expect(seen).toEqual([[]]));
  // Resolves quietly without a token; only the repo's call count shows that nothing was stored.
  await set.call([maths]);
  expect(repo.setPreferredSubjects).not.toHaveBeenCalled();
});

test("a failed store fails the call", async () => {
  const { users, repo, set } = setUp();
  users.next({ uid: "u1" });
  // Only the next call fails, and its error must come through the use case unchanged.
  repo.setPreferredSubjects.mockRejectedValueOnce(new Error("offline"));
  await expect(set.call([maths])).rejects.toThrow("offline");
});
