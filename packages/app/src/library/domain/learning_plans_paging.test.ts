/*
 * Checks how learning plans are paged in stages: current plans, then past ones, then nothing. Each
 * case fixes the plans per mode and compares the items, the next stage and the mode read last.
 */
import { expect, test } from "vitest";
import type { LearningPlan } from "../../learning_plan";
import { fetchLearningPlansPage, type LearningPlansQueryStage } from "./learning_plans_paging";

const plan = (name: string) => ({ name }) as LearningPlan;
/**
 * Flattens headers and tiles into one list of words, so a case can state the order of both.
 */
const names = (items: Awaited<ReturnType<typeof fetchLearningPlansPage>>["items"]) =>
  items.map((item) =>
    item.kind === "header" ? (item.past ? "[past]" : "[current]") : item.data.name,
  );

test.each([
  {
    why: "current plans under their header, then the past stage",
    stage: "current",
    current: ["a", "b"],
    past: ["z"],
    items: ["[current]", "a", "b"],
    next: "past",
  },
  {
    why: "past plans under their header, as the last page",
    stage: "past",
    current: ["a"],
    past: ["z"],
    items: ["[past]", "z"],
    next: "nothing",
  },
  {
    why: "no current plans: the past ones at once",
    stage: "current",
    current: [],
    past: ["z"],
    items: ["[past]", "z"],
    next: "nothing",
  },
  {
    why: "no plans at all: an empty last page, no header",
    stage: "current",
    current: [],
    past: [],
    items: [],
    next: "nothing",
  },
] as const)("$why", async ({ stage, current, past, items, next }) => {
  const asked: string[] = [];
  const page = await fetchLearningPlansPage(
    stage as LearningPlansQueryStage,
    async (mode) => {
      // Records each mode that is read, which shows whether the fetch went on to the past plans.
      asked.push(mode);
      return (mode === "current" ? current : past).map(plan);
    },
    true,
  );
  expect(names(page.items)).toEqual(items);
  expect(page.next).toBe(next);
  // A page that leads on to the past stage must not have read the past plans yet; on a last page
  // they were read last, even if current ones were tried first.
  expect(asked.at(-1)).toBe(next === "past" ? "current" : "past");
});

test("without headers, a list of tiles only", async () => {
  const page = await fetchLearningPlansPage("current", async () => [plan("a")], false);
  expect(names(page.items)).toEqual(["a"]);
});

// Asking for the final stage rejects instead of returning an empty page, so callers have to stop
// there.
test("there is no page after the last", async () => {
  await expect(fetchLearningPlansPage("nothing", async () => [], true)).rejects.toThrow(
    "Cannot transition from nothing state.",
  );
});
