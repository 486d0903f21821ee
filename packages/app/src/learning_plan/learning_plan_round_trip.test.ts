/*
 * Checks that what the platform stores about learning plans comes back correctly through the app:
 * lists by role and mode, icons, link cards, item order, and live streams that end or fail. The
 * seeded platform is shared by all the tests here, so a test that changes a seeded plan or
 * membership mostly puts it back in a `finally`. The app and the list of logged errors are new for
 * each test, which lets a test assert what was logged or that nothing was. Accounts are signed in
 * first, since the reads depend on the user.
 */
import {
  contentSeeder,
  DocumentStore,
  learningPlansSeeder,
  timestampFromDate,
} from "@tavimo/local_platform/testing";
import { locatorAtom } from "@tavimo/shared/locator";
import type { QueryAtom } from "@tavimo/shared/queries";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { createStore } from "jotai";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { GetAssetIcons, learningPlanLinkTargetKey } from "../content";
import { databaseDataSourceKey, Identifier } from "../document_database";
import {
  type AppOnTestPlatform,
  appOnTestPlatform,
  failNextRequests,
  seededTestPlatform,
  signInSeededAccount,
} from "../testing";
import { userDataSourceKey } from "../user";
import { LearningPlanRepoImpl } from "./data/learning_plan_repo_impl";
import { headerComponent } from "./domain/content/header_component";
import type { GetUserLearningPlansMode } from "./domain/learning_plan";
import { GetAssignedLearningPlans } from "./domain/learning_plan_reads";
import { UpdateLearningPlanTimeline } from "./domain/timeline/update_learning_plan_timeline";
import {
  getUserLearningPlansKey,
  learningPlanCommonRepoKey,
  learningPlanDataSourceKey,
  learningPlanRepoKey,
} from "./keys";
import {
  livePlanContentQuery,
  livePlanQuery,
  planItemsQuery,
  planMembershipQuery,
} from "./presentation/queries/plan_queries";

/**
 * `platform` lives for all the tests, while `app` and `errors` are replaced before each one.
 */
let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
let errors: LoggedError[];
beforeAll(async () => {
  platform = await seededTestPlatform([contentSeeder, learningPlansSeeder]);
  // Seeding the content takes its time on a busy machine.
}, 60_000);
afterAll(() => platform.close());
beforeEach(async () => {
  errors = [];
  // Collects errors and drops the other levels. The callback looks up `errors` when it is called,
  // so it fills the current test's list.
  setLoggerClients([{ message() {}, warning() {}, error: (e) => errors.push(e), fatal() {} }]);
  app = await appOnTestPlatform(platform);
  await app.locator.get(userDataSourceKey).init();
});
// The logger is taken off first, so errors from closing the app are not collected.
afterEach(async () => {
  setLoggerClients([]);
  await app.close();
});

/**
 * A function because `platform` has no value until `beforeAll` has run.
 */
const store = () => DocumentStore.for(platform.context.db);
const dayMs = 86_400_000;
const ids = (plans: readonly { readonly identifier: Identifier }[]) =>
  plans.map((plan) => plan.identifier.lastSegment);

const signInAs = (uid: string) => signInSeededAccount(app, uid);

const plansOf = (uid: string, hasToBeOwner: boolean) =>
  app.locator.get(getUserLearningPlansKey).call("all", uid, { hasToBeOwner });

describe("the seeded learning plans", () => {
  // The pupil's two rows differ in the owner filter: one plan is their own, and without the filter
  // two they are a member of are added. The expected order is part of the check.
  test.each([
    ["seed-teacher", true, ["seed-maths-exam", "seed-fractions-week"]],
    ["seed-pupil", true, ["seed-linear-functions"]],
    ["seed-pupil", false, ["seed-maths-exam", "seed-fractions-week", "seed-linear-functions"]],
    ["seed-student", true, []],
  ])("%s (owner only: %s) gets %j, latest deadline first", async (uid, owner, expected) => {
    await signInAs(uid);
    expect(ids(await plansOf(uid, owner))).toEqual(expected);
  });

  test("a plan comes with its name, its deadline day and the URL of its icon", async () => {
    await signInAs("seed-teacher");
    const [plan] = await plansOf("seed-teacher", true);
    expect(plan?.name).toBe("Mathe-Abschlussprüfung");
    // Months count from 0, so this is 18 June 2027, at local midnight.
    expect(plan?.deadlineDate).toEqual(new Date(2027, 5, 18));
    expect(plan?.icon.iconAssetIdentifier?.toString()).toBe("language_areas/de/assets/icon-exam");
    // Checks the end of the URL and leaves open where the file is served from.
    expect(plan?.icon.iconUrl).toMatch(/icons\/exam\.svg$/);
  });

  test("the company member's plan, assigned 13 days ago, is new to them; nobody signed in has none", async () => {
    const assigned = app.locator.get(GetAssignedLearningPlans);
    // Asked before anybody signs in: the answer is an empty list, not an error.
    expect(await assigned.call()).toEqual([]);
    await signInAs("seed-company-member");
    const [plan, ...others] = await assigned.call();
    expect(others).toEqual([]);
    expect(plan).toMatchObject({
      name: "Sicher im Betrieb",
      newlyJoined: true,
      settings: { sharingRestrictedTo: ["companies/seed-company"] },
    });
  });

  test("a link card to a plan reads its name and icon; an id that names no plan reads none", async () => {
    await signInAs("seed-company-member");
    // The card's queries run in a jotai store and find the app through `locatorAtom`, so the
    // locator has to be set before `target` is called.
    const cards = createStore();
    cards.set(locatorAtom, app.locator);
    const target = app.locator.get(learningPlanLinkTargetKey);
    expect(await target(cards, "seed-safety-induction")).toEqual({
      title: "Sicher im Betrieb",
      icon: "language_areas/de/assets/icon-workplace",
    });
    expect(await target(cards, "no-such-plan")).toBeNull();
    // An id that is a path out of the collection gives null as well, and not some other document.
    expect(await target(cards, "../users")).toBeNull();
  });

  test("a membership whose plan is gone is left out", async () => {
    await signInAs("seed-teacher");
    const path = "learningPlans_v2/seed-fractions-week";
    // Kept so that it can be put back: later tests count this plan too. The teacher's membership
    // stays in the store while the plan is away.
    const plan = store().get(path);
    store().delete(path);
    try {
      expect(ids(await plansOf("seed-teacher", true))).toEqual(["seed-maths-exam"]);
    } finally {
      if (plan) store().set(path, plan);
    }
  });

  test("an unreadable membership is logged and left out, the others still list", async () => {
    await signInAs("seed-pupil");
    const path = "learningPlans_v2/seed-safety-induction/learningPlanUsers/seed-pupil";
    // The role "admin" is what makes this membership unreadable; the plan itself exists.
    store().set(path, { userId: "seed-pupil", role: "admin" });
    try {
      // Three, as in the list above. The fourth membership is skipped and does not make the whole
      // call fail.
      expect(await plansOf("seed-pupil", false)).toHaveLength(3);
      const skipped = errors.filter((error) => error.text.includes("Skipped the membership"));
      // One logged error, and it names the document's path, so the broken membership can be found.
      expect(skipped.map((error) => error.text)).toEqual([expect.stringContaining(path)]);
    } finally {
      store().delete(path);
    }
  });

  test("memberships that cannot be read are a failure, not an empty list", async () => {
    await signInAs("seed-teacher");
    // Fails just the next document query. The filter on method and path leaves other requests
    // alone.
    await failNextRequests(platform, {
      method: "POST",
      path: "/_platform/documents/query",
      status: 503,
      times: 1,
    });
    await expect(plansOf("seed-teacher", true)).rejects.toThrow();
    expect(errors.length).toBeGreaterThan(0);
    // The failure is not kept: the same call asks again and gets both plans.
    expect(await plansOf("seed-teacher", true)).toHaveLength(2);
  });
});

describe("a user's plans by mode, on a clock of the test's own", () => {
  // Local midnight, so a plan due on this day is due exactly now.
  const now = new Date(2031, 4, 10);
  // This account has no plans in the seed, so the lists below hold nothing but the plans set up
  // here.
  const uid = "seed-student";
  // The date is midnight UTC of the calendar day, the form in which plans are stored. Days beyond
  // the month roll over: 10 + 30 is 40 May, which is 9 June.
  const planOf = (id: string, days: number) => ({
    name: id,
    date: timestampFromDate(new Date(Date.UTC(2031, 4, 10 + days))),
    creationDate: timestampFromDate(now),
    subjects: [],
    settings: {},
    numberOfUsers: 1,
  });
  // `joinedMsAgo` counts back from the test's `now`, not from the real time.
  const memberOf = (role: string, reason: string, joinedMsAgo: number) => ({
    userId: uid,
    role,
    lastUpdate: { date: timestampFromDate(now) },
    joined: { date: timestampFromDate(new Date(now.getTime() - joinedMsAgo)), reason },
  });
  // Each plan sits on one side of a limit. "mode-recent" was joined 14 days less 3.6e6 ms ago,
  // which is 13 days and 23 hours; "mode-old" exactly 14 days ago.
  const plans = {
    "mode-owned": [planOf("mode-owned", 10), memberOf("owner", "creator", 0)],
    "mode-past": [planOf("mode-past", -10), memberOf("member", "invited", 0)],
    "mode-due-now": [planOf("mode-due-now", 0), memberOf("owner", "creator", 0)],
    "mode-recent": [planOf("mode-recent", 30), memberOf("member", "assigned", 14 * dayMs - 3.6e6)],
    "mode-old": [planOf("mode-old", 40), memberOf("member", "assigned", 14 * dayMs)],
  } as const;

  // Inside this `describe`, so the plans do not exist yet when the tests above expect the student
  // to have none.
  beforeAll(() => {
    store().commit(
      Object.entries(plans).flatMap(([id, [plan, member]]) => [
        { op: "set", path: `learningPlans_v2/${id}`, data: plan },
        { op: "set", path: `learningPlans_v2/${id}/learningPlanUsers/${uid}`, data: member },
      ]),
    );
  });
  // Takes the documents away again, so that the tests after this block find the student without
  // plans.
  afterAll(() => {
    store().commit(
      Object.keys(plans).flatMap((id) => [
        { op: "delete", path: `learningPlans_v2/${id}/learningPlanUsers/${uid}` },
        { op: "delete", path: `learningPlans_v2/${id}` },
      ]),
    );
  });

  // Built by hand to pass in the fixed clock; everything else comes from the app. It is a function
  // because `app` is a new one in each test.
  const repoAt = () =>
    new LearningPlanRepoImpl(
      app.locator.get(databaseDataSourceKey),
      app.locator.get(userDataSourceKey),
      app.locator.get(learningPlanCommonRepoKey),
      app.locator.get(learningPlanDataSourceKey),
      () => now,
    );

  // "mode-due-now" is due at `now` itself and is in neither "current" nor "past". The "assigned"
  // row asks for owned plans and still gets two where the student is a member, so the owner filter
  // has no effect in that mode.
  test.each<[GetUserLearningPlansMode, boolean, string[]]>([
    ["all", false, ["mode-old", "mode-recent", "mode-owned", "mode-due-now", "mode-past"]],
    ["all", true, ["mode-owned", "mode-due-now"]],
    ["current", false, ["mode-old", "mode-recent", "mode-owned"]],
    ["past", false, ["mode-past"]],
    ["assigned", true, ["mode-old", "mode-recent"]],
  ])("%s (owner only: %s) gives %j", async (mode, hasToBeOwner, expected) => {
    await signInAs(uid);
    expect(ids(await repoAt().getUserLearningPlans(uid, { hasToBeOwner, mode }))).toEqual(expected);
  });

  test("assigned 13 days and 23 hours ago is new, 14 days ago is not; made or joined, never", async () => {
    await signInAs(uid);
    const listed = await repoAt().getUserLearningPlans(uid, { hasToBeOwner: false, mode: "all" });
    // The plans are named by their ids, which serve as keys here. "mode-owned" was joined this
    // very moment and is still not new, because its reason is "creator"; the same goes for
    // "mode-past" with "invited".
    expect(Object.fromEntries(listed.map((plan) => [plan.name, plan.newlyJoined]))).toEqual({
      "mode-old": false,
      "mode-recent": true,
      "mode-owned": false,
      "mode-due-now": false,
      "mode-past": false,
    });
  });
});

describe("a member's items", () => {
  const planId = "seed-linear-functions";
  const uid = "seed-pupil";
  const items = () => app.locator.get(learningPlanRepoKey).getLearningPlanItems(planId, uid);
  // Sorted here because the repo's order is not what is tested; the pairs show which topic has
  // which number.
  const order = async () =>
    ((await items()) ?? [])
      .toSorted((a, b) => a.sortIndex - b.sortIndex)
      .map((item) => [item.item.lastSegment, item.sortIndex]);

  test("are numbered on after an add and without gaps after a delete", async () => {
    await signInAs(uid);
    const repo = app.locator.get(learningPlanRepoKey);
    const before = await order();
    // Makes sure of the start: the numbers expected below assume three items, 0 to 2.
    expect(before.map(([, index]) => index)).toEqual([0, 1, 2]);
    const added = ["x1", "x2"].map((id) => new Identifier(`language_areas/de/topics/${id}`));
    await repo.addUserLearningPlanItems(added, planId, uid);
    // New items go on from the highest number, 2, in the order they were given.
    expect(await order()).toEqual([...before, ["x1", 3], ["x2", 4]]);

    const sorted = ((await items()) ?? []).toSorted((a, b) => a.sortIndex - b.sortIndex);
    // Takes one old item and one new one, at 1 and 3, so that gaps arise in two places.
    const gone = [sorted[1], sorted[3]].flatMap((item) => (item ? [item.identifier] : []));
    await repo.deleteUserLearningPlanItems(gone, planId, uid);
    // The items left had the numbers 0, 2 and 4 and are now 0, 1 and 2, in the same order.
    expect(await order()).toEqual([
      [before[0]?.[0], 0],
      [before[2]?.[0], 1],
      ["x2", 2],
    ]);
  });

  test("keep a progress the platform wrote while the member edited their timeline", async () => {
    await signInAs(uid);
    // Read before the platform's write below, so these copies hold the old progress, as an open
    // timeline would.
    const stale = (await items()) ?? [];
    const [first] = stale;
    if (first === undefined) throw new Error("The seeded plan has items");
    // The numbers agree with each other: 3 complete and 1 incomplete make 3 / 4 = 0.75.
    const progress = {
      percentage: 0.75,
      ...Object.fromEntries(
        ["total", "videos", "exercises"].map((key) => [
          key,
          { value: 0.75, complete: 3, incomplete: 1 },
        ]),
      ),
    };
    store().set(first.identifier.toString(), { progress }, { merge: true });
    const planned = new Date(2031, 0, 5);
    // Carries the old progress along with the new date, which is what an edit sends.
    const timelineItem = (item: (typeof stale)[number]) => ({
      learningPlanItem: { ...item, learningDate: planned },
      contentComponent: headerComponent("Kapitel"),
    });
    await app.locator.get(UpdateLearningPlanTimeline).call({
      sections: [{ date: planned, items: stale.map(timelineItem) }],
      completedItems: [],
      unplannedItems: [],
      areAllItemsCompleted: false,
    });
    const saved = (await items())?.find((item) => item.identifier.equals(first.identifier));
    // Both changes must survive. Saving the items whole would bring the new date but put the old
    // progress back.
    expect(saved).toMatchObject({ progress, learningDate: planned });
  });
});

test("the first icon page is asked for without a page token", async () => {
  await signInAs("seed-teacher");
  // Null stands for the first page, as there is no token from an earlier one.
  const page = await app.locator.get(GetAssetIcons).call(null);
  expect(page.assets.length).toBeGreaterThan(0);
  expect(page.assets.every((asset) => asset.identifier.toString().includes("/icon-"))).toBe(true);
});

test("a member's plan stream ends with none when the owner deletes the plan", async () => {
  await signInAs("seed-pupil");
  const planPath = "learningPlans_v2/seed-maths-exam";
  const memberPath = `${planPath}/learningPlanUsers/seed-pupil`;
  // Both documents are kept for the `finally`, as other tests list this plan.
  const before = { plan: store().get(planPath), member: store().get(memberPath) };
  // Null is recorded for "no plan", so the deletion shows up as a value in the list.
  const seen: (string | null)[] = [];
  const subscription = app.locator
    .get(learningPlanRepoKey)
    .streamLearningPlan("seed-maths-exam")
    .subscribe({ next: (plan) => seen.push(plan?.name ?? null) });
  try {
    // Waits for the first value before deleting. Otherwise the stream might start after the
    // deletion and not show the plan at all.
    await expect.poll(() => seen).toEqual(["Mathe-Abschlussprüfung"]);
    // As the platform deletes a plan: its memberships in the same commit.
    store().commit([
      { op: "delete", path: memberPath },
      { op: "delete", path: planPath },
    ]);
    // Compares the whole list, so a repeated name or a second null would fail it too.
    await expect.poll(() => seen).toEqual(["Mathe-Abschlussprüfung", null]);
    // Losing the plan is an ordinary end here and must not be logged as an error.
    expect(errors).toEqual([]);
  } finally {
    // Ends the stream before the documents come back, so the restored plan is not pushed into
    // `seen`.
    subscription.unsubscribe();
    if (before.plan && before.member) {
      store().commit([
        { op: "set", path: memberPath, data: before.member },
        { op: "set", path: planPath, data: before.plan },
      ]);
    }
  }
});

describe("a plan followed while the live stream fails with 503", () => {
  // Enough failures in a row that the stream tells its first reads; then it opens.
  const liveOutage = { method: "POST", path: "/_platform/live", status: 503, times: 2 };
  // The last two queries also need a uid, so they are wrapped to take just the plan id like the
  // others.
  test.each<[string, (planId: string) => QueryAtom<unknown>]>([
    ["the plan", livePlanQuery],
    ["its content", livePlanContentQuery],
    ["the membership", (planId) => planMembershipQuery(planId, "seed-pupil")],
    ["the member's items", (planId) => planItemsQuery(planId, "seed-pupil")],
  ])(
    "%s is a query error, then data once the stream is back",
    async (_, query) => {
      await signInAs("seed-pupil");
      // Set up before anything subscribes, so that the stream's first requests are the ones that
      // fail.
      await failNextRequests(platform, liveOutage);
      const queries = createStore();
      queries.set(locatorAtom, app.locator);
      const plan = query("seed-maths-exam");
      // The subscription keeps the query running; without a subscriber there would be nothing to
      // try again. The listener is empty because the state is polled below.
      const stop = queries.sub(plan, () => {});
      try {
        // Up to 15 seconds here and again for the recovery, which is why the test as a whole is
        // given 40.
        await vi.waitFor(() => expect(queries.get(plan).state).toBe("error"), { timeout: 15_000 });
        expect(queries.get(plan)).toMatchObject({
          error: { name: "PlatformError", httpCode: 503 },
        });
        // Followed again in the background: it recovers by itself.
        await vi.waitFor(() => expect(queries.get(plan).state).toBe("data"), { timeout: 15_000 });
      } finally {
        // Runs after a failed check as well, so the query does not go on while the app is being
        // closed.
        stop();
      }
    },
    40_000,
  );
});
