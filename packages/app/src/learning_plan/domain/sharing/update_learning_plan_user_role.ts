import type { LearningPlanUserRole } from "../learning_plan";
import { participantUid } from "../learning_plan_participants";
import type { LearningPlanCommonRepo } from "../learning_plan_repo";
import type { GetLearningPlanParticipants } from "./learning_plan_membership";
import { LearningPlanNotEnoughOwnersException } from "./learning_plan_sharing_exceptions";

/**
 * Makes a participant an owner or a member. An owner becomes a member only while the first two
 * participants (owners come first) are both owners, so the plan keeps one.
 */
export class UpdateLearningPlanUserRole {
  constructor(
    private readonly participants: Pick<GetLearningPlanParticipants, "call">,
    private readonly common: Pick<LearningPlanCommonRepo, "updateLearningPlanUserRole">,
  ) {}

  async call(
    planId: string,
    userId: string,
    role: Exclude<LearningPlanUserRole, "none">,
  ): Promise<void> {
    if (role === "member") {
      const page = await this.participants.call(planId, { pageSize: 2 });
      const owners = page?.participants.filter((participant) => participant.role === "owner");
      if (owners?.length !== 2) throw new LearningPlanNotEnoughOwnersException();
    }
    await this.common.updateLearningPlanUserRole(planId, participantUid(userId), role);
  }
}
