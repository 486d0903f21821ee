/*
 * Checks when recommended subjects and plans are asked for, and what comes out, without a real
 * service. `setUp` gives three subjects to push values into: the user, the flag that withholds
 * subjects from companies, and the preferred choice. Tests subscribe, push a value and wait for
 * the emitted lists, because the token and the plans arrive through promises.
 */
import { Identifier } from "@tavimo/shared/data";
import { BehaviorSubject, of } from "rxjs";
import { expect, test, vi } from "vitest";
import type { GetLearningPlan, LearningPlan } from "../../learning_plan";
import type { RecommendedSubject } from "../../topic_picker";
import type { GetUser, User, UserRepo } from "../../user";
import type { GetPreferredSubjects } from "./preferred_subjects_use_cases";
import type { RecommendationRepo } from "./recommendation_repo";
import { GetRecommendedLearningPlans, GetRecommendedSubjects } from "./recommended_use_cases";

const subject = (name: string): RecommendedSubject => ({
  name,
  topicId: name,
  icon: null,
  color: null,
  recommendedTopics: [],
});
const ref = (path: string) => ({ ref: new Identifier(path) });

/**
 * The preferred list reaches the two use cases by different ways: `GetRecommendedSubjects` gets it
 * from the repo's watch method, `GetRecommendedLearningPlans` from the stubbed
 * `GetPreferredSubjects`. Both return the same subject, so one push serves either.
 */
function setUp() {
  const users = new BehaviorSubject<User | null>(null);
  // Starts at true, so company users get no subjects until a test pushes false.
  const flag = new BehaviorSubject(true);
  const preferred = new BehaviorSubject<RecommendedSubject[]>([]);
  // The recommended list names its uid, so a test can tell whose list it got. The three plans
  // cover two subjects, and the one called "gone" has no plan behind it.
  const repo = {
    getSelectableSubjects: vi.fn(async () => []),
    watchPreferredSubjects: vi.fn(() => preferred),
    setPreferredSubjects: vi.fn(async () => {}),
    watchRecommendedSubjects: vi.fn((_: string, uid: string) => of([subject(`for ${uid}`)])),
    getRecommendedLearningPlans: vi.fn(async () => [
      {
        identifier: new Identifier("learningPlans_v2/a"),
        subjectIdentifier: new Identifier("t/maths"),
      },
      {
        identifier: new Identifier("learningPlans_v2/gone"),
        subjectIdentifier: new Identifier("t/maths"),
      },
      {
        identifier: new Identifier("learningPlans_v2/b"),
        subjectIdentifier: new Identifier("t/english"),
      },
    ]),
  } satisfies RecommendationRepo;
  const getUser = { call: () => users } satisfies GetUser;
  const userRepo = { bearer: async () => "Bearer t" } as unknown as UserRepo;
  const subjects = new GetRecommendedSubjects(getUser, userRepo, repo, () => flag);
  // Receives the last segment of the plan's identifier: "learningPlans_v2/a" arrives as "a", and
  // "gone" finds null.
  const getLearningPlan = {
    call: async (id: string) => (id === "gone" ? null : ({ name: id } as LearningPlan)),
  } as GetLearningPlan;
  const plans = new GetRecommendedLearningPlans(getUser, userRepo, repo, getLearningPlan, {
    call: () => preferred,
  } as unknown as GetPreferredSubjects);
  return { users, flag, preferred, repo, subjects, plans };
}

const names = (lists: readonly (readonly { readonly name: string }[])[]) =>
  lists.map((list) => list.map((item) => item.name));

test("every user starts empty, then gets their own; a company user none while the flag holds", async () => {
  const { users, flag, subjects } = setUp();
  const seen: RecommendedSubject[][] = [];
  subjects.call().subscribe((list) => seen.push([...list]));
  expect(seen).toEqual([]);
  users.next({ uid: "u1" });
  // The empty list is emitted before the token arrives, the user's own list after it.
  await vi.waitFor(() => expect(names(seen)).toEqual([[], ["for u1"]]));
  users.next({ uid: "c1", company: ref("companies/c") });
  // While the flag holds there is a single empty list and no request follows.
  await vi.waitFor(() => expect(names(seen).slice(2)).toEqual([[]]));
  // The same user is run through again, so the empty start comes once more before the list for c1.
  flag.next(false);
  await vi.waitFor(() => expect(names(seen).slice(3)).toEqual([[], ["for c1"]]));
});

test("a changed choice of preferred subjects asks for recommendations again", async () => {
  const { users, preferred, repo, subjects } = setUp();
  subjects.call().subscribe();
  users.next({ uid: "u1" });
  await vi.waitFor(() => expect(repo.watchRecommendedSubjects).toHaveBeenCalledTimes(1));
  // A new array is a new reference and so passes `distinctUntilChanged`. The token is already
  // there, so the second call happens during this push and needs no waiting.
  preferred.next([subject("maths")]);
  expect(repo.watchRecommendedSubjects).toHaveBeenCalledTimes(2);
});

// With "english" preferred, "t/english" matches by its last segment and leaves only b. With "art"
// nothing matches, so the whole list comes back, and "gone" drops out afterwards because its plan
// is null.
test.each([
  {
    why: "all of them, without those gone",
    only: false,
    preferred: ["english"],
    plans: ["a", "b"],
  },
  { why: "those of the preferred subjects", only: true, preferred: ["english"], plans: ["b"] },
  {
    why: "all when no plan is of a preferred subject",
    only: true,
    preferred: ["art"],
    plans: ["a", "b"],
  },
])("recommended plans: $why", async ({ only, preferred, plans }) => {
  // Hides vitest's `test` within this callback.
  const test = setUp();
  test.preferred.next(preferred.map(subject));
  const seen: LearningPlan[][] = [];
  test.plans.call(only).subscribe((list) => seen.push(list.map((plan) => plan.learningPlan)));
  // Grade and graduation type must both be set, or the use case answers with an empty list before
  // it reaches the repo.
  test.users.next({ uid: "u1", grade: ref("g/1"), graduationType: ref("gt/1") });
  // Expects exactly one emission, so a second, corrected list would fail the test.
  await vi.waitFor(() => expect(names(seen)).toEqual([plans]));
});

test("a user without a graduation type gets no plans and asks for none", async () => {
  const { users, repo, plans } = setUp();
  const seen: unknown[][] = [];
  plans.call().subscribe((list) => seen.push([...list]));
  // Has a grade but no graduation type, which is enough to skip the request.
  users.next({ uid: "u1", grade: ref("g/1") });
  await vi.waitFor(() => expect(seen).toEqual([[]]));
  expect(repo.getRecommendedLearningPlans).not.toHaveBeenCalled();
});
