/*
 * Runs the plans store against a scripted fetch and a user stream that the tests push to. `setUp`
 * starts without a user, so nothing is fetched until a uid is sent; `asked` then logs each fetch
 * as uid and mode, and `seen` gives the status with the items as labels. Since pages arrive
 * through promises, the tests call `settle` before they look at a loaded result.
 */
import { BehaviorSubject } from "rxjs";
import { expect, test, vi } from "vitest";
import type { LearningPlan } from "../../../learning_plan";
import { learningPlansOverviewStore } from "./learning_plans_overview_store";

const plan = (name: string) => ({ name }) as LearningPlan;
/**
 * A timer runs after the promise callbacks already under way, including a page that goes on from
 * empty current plans to the past ones.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp(plans: Record<string, Record<"current" | "past", string[] | "fail">>) {
  const uids = new BehaviorSubject<string | null>(null);
  const asked: string[] = [];
  const fetch = vi.fn(async (mode: "current" | "past", uid: string) => {
    asked.push(`${uid}:${mode}`);
    // The answer is looked up at each call, so a test can change `plans` between a failure and its
    // retry.
    const answer = plans[uid]?.[mode] ?? [];
    if (answer === "fail") throw new Error("offline");
    return answer.map(plan);
  });
  const store = learningPlansOverviewStore({ uids, fetch, insertHeaders: true });
  const seen = () => ({
    status: store.get().status,
    items: store
      .get()
      .items.map((item) =>
        item.kind === "header" ? (item.past ? "[past]" : "[current]") : item.data.name,
      ),
  });
  return { uids, asked, store, seen, plans };
}

test.each([
  {
    why: "current plans, then the past ones under their header, then the end",
    plans: { u: { current: ["a"], past: ["z"] } },
    steps: [
      { status: "ongoing", items: ["[current]", "a"] },
      { status: "completed", items: ["[current]", "a", "[past]", "z"] },
      { status: "completed", items: ["[current]", "a", "[past]", "z"] },
    ],
    asked: ["u:current", "u:past"],
  },
  {
    why: "past plans only, in the first load",
    plans: { u: { current: [], past: ["z"] } },
    steps: [{ status: "completed", items: ["[past]", "z"] }],
    asked: ["u:current", "u:past"],
  },
  {
    why: "no plans at all",
    plans: { u: { current: [], past: [] } },
    steps: [{ status: "noItems", items: [] }],
    asked: ["u:current", "u:past"],
  },
  {
    why: "a failed later page keeps the first and can be retried",
    plans: { u: { current: ["a"], past: "fail" } },
    steps: [
      { status: "ongoing", items: ["[current]", "a"] },
      { status: "laterFailed", items: ["[current]", "a"] },
    ],
    asked: ["u:current", "u:past"],
  },
] as const)("$why", async ({ plans, steps, asked }) => {
  const test = setUp(structuredClone(plans) as never);
  test.uids.next("u");
  for (const step of steps) {
    await settle();
    expect(test.seen()).toEqual(step);
    // Asks for the next page after each step; once the list is completed or has no items, the call
    // is dropped.
    test.store.requestPage();
  }
  await settle();
  // Only the leading requests are compared, because the failing case asks for the past plans once
  // more after its last step.
  expect(test.asked.slice(0, asked.length)).toEqual(asked);
});

test("a failed first page shows the failure, and a retry loads it", async () => {
  const test = setUp({ u: { current: "fail", past: [] } });
  test.uids.next("u");
  await settle();
  expect(test.seen().status).toBe("firstFailed");
  test.plans.u = { current: ["a"], past: [] };
  test.store.requestPage();
  // The status changes within the call, before the fetch answers.
  expect(test.seen().status).toBe("loadingFirst");
  await settle();
  expect(test.seen()).toEqual({ status: "ongoing", items: ["[current]", "a"] });
});

test("two requests at once load one page; another user starts over and drops the old page", async () => {
  const test = setUp({ u: { current: ["a"], past: ["z"] }, v: { current: ["b"], past: [] } });
  test.uids.next("u");
  await settle();
  test.store.requestPage();
  // Dropped, since the past page of u is still loading.
  test.store.requestPage();
  test.uids.next("v");
  await settle();
  // The new user raises the generation from 1 to 2, so the page asked for under 1 is ignored on
  // arrival and z doesn't appear beside b.
  expect(test.asked).toEqual(["u:current", "u:past", "v:current"]);
  expect(test.seen()).toEqual({ status: "ongoing", items: ["[current]", "b"] });
});
