import { Identifier } from "@tavimo/shared/data";
import type { LearningPlan, LearningPlanItem } from "../learning_plan";

/** A plan learningPlans_v2/{id} due on the date (local midnight), with the rest at its default. */
export function makeLearningPlan(
  id: string,
  date: Date,
  overrides: Partial<LearningPlan> = {},
): LearningPlan {
  return {
    identifier: new Identifier(`learningPlans_v2/${id}`),
    name: id,
    icon: { iconAssetIdentifier: null, iconUrl: null },
    date,
    creationDate: new Date(2026, 0, 1),
    subjects: [],
    settings: { memberReportEnabled: true, sharingRestrictedTo: [] },
    numberOfUsers: 1,
    lastUpdate: null,
    deadlineDate: date,
    newlyJoined: false,
    estimatedSecondsToComplete: null,
    ...overrides,
  };
}

/** Member u1's item of a topic of plan p1, open and unplanned unless told otherwise. */
export function makeLearningPlanItem(
  topicId: string,
  overrides: Partial<LearningPlanItem> = {},
): LearningPlanItem {
  return {
    identifier: new Identifier(
      `learningPlans_v2/p1/learningPlanUsers/u1/learningPlanItems/${topicId}`,
    ),
    userId: "u1",
    item: new Identifier(`language_areas/de/topics/${topicId}`),
    learningDate: null,
    progress: null,
    understanding: null,
    sortIndex: 0,
    ...overrides,
  };
}
