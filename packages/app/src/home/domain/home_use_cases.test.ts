/*
 * Drives the achievements stream and the preferred-subjects question with hand-made fakes. A
 * BehaviorSubject stands for the signed-in user, and the stream test decides itself when each API
 * answer arrives, so it can make an older answer come late.
 */
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import type { User, UserRepo } from "../../user";
import type { Achievement } from "./achievement";
import type { HomeRepo } from "./home_repo";
import { GetAchievements, HasSetPreferredSubjects } from "./home_use_cases";

const achievement = (type: string): Achievement => ({
  type,
  counter: 1,
  achievedFirstTime: new Date(0),
  achievedLastTime: new Date(0),
  metadata: null,
});

test("each user gets their own list: a sign-out clears it and a slower older answer is dropped", async () => {
  const user = new BehaviorSubject<User | null>(null);
  // Holds the resolve function of each uid's pending read; calling it delivers that user's answer.
  const answers = new Map<string, (list: Achievement[]) => void>();
  const api = {
    getAchievements: (uid: string) =>
      new Promise<Achievement[]>((resolve) => answers.set(uid, resolve)),
  } satisfies Partial<HomeRepo>;
  const useCase = new GetAchievements(
    { call: () => user },
    { bearer: async () => "Bearer t" } satisfies Partial<UserRepo> as UserRepo, // only the token is read
    api as unknown as HomeRepo, // only the read is used
  );
  const seen: unknown[] = [];
  const subscription = useCase.call().subscribe((value) => seen.push(value));
  const signIn = async (uid: string) => {
    user.next({ uid } as User); // only the uid is read
    // The load awaits the token before it calls the API. This turn of the event loop lets that
    // happen, so the uid has its entry in the map before the test answers it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  await signIn("trainer");
  answers.get("trainer")?.([achievement("learningPlanCreated")]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The same uid again is stopped by distinctUntilChanged, so no new read starts.
  await signIn("trainer");
  // A null uid skips both the token and the API and gives an empty list.
  user.next(null);
  await new Promise((resolve) => setTimeout(resolve, 0));
  await signIn("pupil");
  await signIn("other");
  // By now switchMap has moved on to "other", so this answer goes nowhere and no pupil entry
  // appears below.
  answers.get("pupil")?.([achievement("progressReportSeen")]);
  answers.get("other")?.([]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.unsubscribe();

  expect(seen).toEqual([
    { uid: "trainer", achievements: [achievement("learningPlanCreated")] },
    { uid: null, achievements: [] },
    { uid: "other", achievements: [] },
  ]);
});

const ofType = (type: string) => ({ userType: { ref: { lastSegment: type } } }) as User; // only the type is read

// The first two rows return before the count matters: nobody gives false despite 2, a trainer true
// despite 0. With a token, a pupil's answer is whether the count is above 0; without one it is
// true.
test.each([
  ["nobody signed in", null, "Bearer t", 2, false],
  ["a trainer", ofType("trainer"), "Bearer t", 0, true],
  ["a pupil who chose subjects", ofType("pupil"), "Bearer t", 2, true],
  ["a pupil who chose none", ofType("pupil"), "Bearer t", 0, false],
  ["a pupil without an id token, offline", ofType("pupil"), null, 0, true],
] satisfies [string, User | null, string | null, number, boolean][])(
  "whether %s has set preferred subjects",
  async (_, user, bearer, count, has) => {
    const useCase = new HasSetPreferredSubjects(
      { call: () => new BehaviorSubject(user) },
      { bearer: async () => bearer } satisfies Partial<UserRepo> as UserRepo, // only the token is read
      {
        countPreferredSubjects: async () => count,
      } satisfies Partial<HomeRepo> as unknown as HomeRepo, // only the count is read
    );
    expect(await useCase.call()).toBe(has);
  },
);
