import { trace } from "@tavimo/tav_monitoring";
import { type DatabaseDataSource, Identifier } from "../../document_database";
import type { GetUserLearningPlansMode, LearningPlan } from "../domain/learning_plan";
import type { LearningPlanRepo } from "../domain/learning_plan_repo";
import { learningPlanConverterKey, learningPlanUserConverterKey } from "../keys";
import { planOfMember } from "./learning_plan_wire";

/** Memberships across all plans, found by the member's user id. */
const membersGroup = new Identifier("learningPlanUsers");

export class LearningPlanRepoImpl implements LearningPlanRepo {
  constructor(private readonly database: DatabaseDataSource) {}

  getUserLearningPlans(
    userId: string,
    options: { readonly hasToBeOwner: boolean; readonly mode: GetUserLearningPlansMode },
  ): Promise<LearningPlan[]> {
    return trace(async (span) => {
      const members = await span.trace(
        () =>
          this.database.getAll(learningPlanUserConverterKey, membersGroup, {
            collectionGroup: true,
            params: [{ kind: "where", field: "userId", isEqualTo: userId }],
          }),
        "getAllUsers",
      );
      // An unreadable list is a failure to show, not a user without plans.
      if (members === null) throw new Error("The user's learning plans could not be read");
      const kept = options.hasToBeOwner
        ? members.filter((member) => member.role === "owner")
        : members;
      const plans = await Promise.all(
        kept.map((member) =>
          span.trace(
            () => this.database.get(learningPlanConverterKey, planOfMember(member)),
            "getById",
          ),
        ),
      );
      return plans
        .filter((plan): plan is LearningPlan => plan !== null)
        .sort((a, b) => b.deadlineDate.getTime() - a.deadlineDate.getTime());
    }, "LearningPlanRepo_getUserLearningPlans");
  }
}
