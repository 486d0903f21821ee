/*
 * Follows the trainer checklist from achievements to the figures shown. Achievements and local
 * marks become one async value per step, and the active step, counts, share and minutes are all
 * worked out from those values. The cases cover known, loading and failed achievements, because
 * the figures treat these states differently.
 */
import { type AsyncValue, asyncData, asyncError, asyncLoading } from "@tavimo/shared/providers";
import { expect, test } from "vitest";
import type { Achievement } from "./achievement";
import {
  activeItem,
  checklistLearningPlanId,
  completedShare,
  isItemDone,
  itemCount,
  remainingMinutes,
  trainerOnboardingChecklistItems,
} from "./trainer_onboarding_checklist";

const achievement = (type: string, metadata: Record<string, unknown> = {}): Achievement => ({
  type,
  counter: 1,
  achievedFirstTime: new Date(0),
  achievedLastTime: new Date(0),
  metadata,
});

const figures = (values: readonly AsyncValue<boolean>[]) => ({
  active: activeItem(values),
  completed: itemCount(values, true),
  remaining: itemCount(values, false),
  share: completedShare(values),
  minutes: remainingMinutes(values),
});

/**
 * Keeps the order of the checklist's steps, which matters because activeItem and remainingMinutes
 * match values to steps by index.
 */
const itemsFrom = (achievements: AsyncValue<readonly Achievement[]>, overrides = []) =>
  trainerOnboardingChecklistItems.map((item) => isItemDone(item, achievements, overrides));

// Open steps add up their minutes: 8 + 5 + 2 = 15 for a new trainer, 5 when only assigning members
// is left. The active step is the first one not known to be done, so while loading it is still the
// first step.
test.each([
  {
    who: "a new trainer",
    achievements: asyncData([]),
    active: "createLearningPlan",
    completed: asyncData(0),
    remaining: asyncData(3),
    share: asyncData(0),
    minutes: asyncData(15),
  },
  {
    who: "a trainer with a plan and a report seen, but no members assigned",
    achievements: asyncData([
      achievement("learningPlanCreated"),
      achievement("progressReportSeen"),
    ]),
    active: "assignMembersToLearningPlan",
    completed: asyncData(2),
    remaining: asyncData(1),
    share: asyncData(2 / 3),
    minutes: asyncData(5),
  },
  {
    who: "a trainer who did everything",
    achievements: asyncData([
      achievement("learningPlanCreated"),
      achievement("assignedUsersToLearningPlan"),
      achievement("progressReportSeen"),
    ]),
    active: null,
    completed: asyncData(3),
    remaining: asyncData(0),
    share: asyncData(1),
    minutes: asyncData(0),
  },
  {
    who: "a trainer whose achievements load",
    achievements: asyncLoading,
    active: "createLearningPlan",
    completed: asyncLoading,
    remaining: asyncLoading,
    share: asyncLoading,
    minutes: asyncLoading,
  },
])("the checklist of $who", ({ who: _who, achievements, ...expected }) => {
  // Taking who out leaves exactly the five figures to compare.
  expect(figures(itemsFrom(achievements))).toEqual(expected);
});

test("failed achievements: counts stay unknown, the share is 0, the time is that failure", () => {
  const failure = new Error("offline");
  // Every step carries the same error. Counts need data for all steps and so report loading; the
  // share treats a failed step as not done, giving 0 / 3; the minutes pass on the first error
  // found.
  const { completed, share, minutes, active } = figures(itemsFrom(asyncError(failure)));
  expect([completed, share, active]).toEqual([asyncLoading, asyncData(0), "createLearningPlan"]);
  expect(minutes).toMatchObject({ state: "error", error: failure });
});

test("a local mark makes its step done once the achievements are known, whatever its plan", () => {
  // The mark is matched by its step alone; "p9" plays no part.
  const overrides = [{ checklistItem: "exploreLearningPlanReport" as const, learningPlanId: "p9" }];
  expect(isItemDone("exploreLearningPlanReport", asyncData([]), overrides)).toEqual(
    asyncData(true),
  );
  // Achievements without data are returned as they are, before the marks are looked at.
  expect(isItemDone("exploreLearningPlanReport", asyncLoading, overrides)).toEqual(asyncLoading);
});

test("the later steps work on the plan just created, else on the first one ever created", () => {
  const achievements = asyncData([
    achievement("learningPlanCreated", { firstLearningPlanIdentifier: "learningPlans_v2/p1" }),
  ]);
  expect(checklistLearningPlanId(achievements, [])).toBe("p1");
  // A createLearningPlan mark is looked up first, so p2 wins over the p1 in the metadata.
  expect(
    checklistLearningPlanId(achievements, [
      { checklistItem: "createLearningPlan", learningPlanId: "p2" },
    ]),
  ).toBe("p2");
  // Without the identifier in the metadata there is no plan to name, so the answer is null, as it
  // is while loading.
  expect(checklistLearningPlanId(asyncData([achievement("learningPlanCreated")]), [])).toBeNull();
  expect(checklistLearningPlanId(asyncLoading, [])).toBeNull();
});
