/*
 * Creates one plan through the repo with recording fakes and checks which documents are asked for,
 * with which arguments and in what order. The order is the point of the test, since the membership
 * has to exist before the plan is written.
 */
import { configureSpanFactory, NoOpSpanFactory } from "@tavimo/tav_monitoring";
import { of } from "rxjs";
import { beforeAll, describe, expect, test } from "vitest";
import type { DatabaseDataSource } from "../../document_database";
import { Identifier } from "../../document_database";
import type { User, UserDataSource } from "../../user";
import type { LearningPlanCommonRepo } from "../domain/learning_plan_repo";
import type { LearningPlanDataSource } from "./learning_plan_data_source";
import { LearningPlanRepoImpl } from "./learning_plan_repo_impl";

beforeAll(() => configureSpanFactory(() => new NoOpSpanFactory()));

describe("a new plan's first documents", () => {
  test("are the owner's membership, the plan with its restriction, the items and the content", async () => {
    // All the create fakes append to this one array, so it holds the order across the different
    // methods.
    const calls: string[] = [];
    const common: LearningPlanCommonRepo = {
      createLearningPlanUser: async (planId, role, uid) => {
        calls.push(`member ${planId} ${role} ${uid}`);
        return new Identifier("x");
      },
      // The void operator discards the number that push returns, which keeps the result that of a
      // method without a value.
      createLearningPlan: async (planId, plan) =>
        void calls.push(
          `plan ${planId} ${plan.subjects.join()} ${plan.sharingRestrictedTo.join()}`,
        ),
      createLearningPlanItems: async (items, planId) => {
        calls.push(`items ${planId} ${items.length}`);
        return [];
      },
      createLearningPlanContent: async (_components, _items, planId) => {
        calls.push(`content ${planId}`);
        return new Identifier("x");
      },
      joinLearningPlan: async () => {},
      updateLearningPlanUserRole: async () => {},
      removeLearningPlanUser: async () => {},
    };
    // Supplies newDoc alone, because create draws the plan's id from the database and leaves the
    // writing to the common repo.
    const database = {
      newDoc: () => new Identifier("learningPlans_v2/new-plan"),
    } as Partial<DatabaseDataSource> as DatabaseDataSource;
    // Emits one signed-in user and completes, which is enough because create takes the first
    // value.
    const users = {
      userStream: () => of({ uid: "u1" } as User),
    } as Partial<UserDataSource> as UserDataSource;
    const repo = new LearningPlanRepoImpl(database, users, common, {} as LearningPlanDataSource);
    const planId = await repo.create({
      components: [],
      date: new Date(2027, 0, 1),
      icon: { iconAssetIdentifier: null, iconUrl: null },
      items: [new Identifier("language_areas/de/topics/t1")],
      languageAreaId: "de",
      estimatedSecondsToComplete: null,
      name: "Plan",
      subjectIds: ["maths"],
      sharingRestrictedTo: ["companies/c1"],
    });
    // The id is the last segment of the drawn path, not the path itself.
    expect(planId).toBe("new-plan");
    // Comparing whole arrays fixes the order and rules out extra calls. The subject "maths" has
    // become a topic path under the plan's language area "de".
    expect(calls).toEqual([
      "member new-plan owner u1",
      "plan new-plan language_areas/de/topics/maths companies/c1",
      "items new-plan 1",
      "content new-plan",
    ]);
  });
});
