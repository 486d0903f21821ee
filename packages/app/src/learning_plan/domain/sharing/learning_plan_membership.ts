import { log } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import type { GetUser } from "../../../user";
import type { LearningPlanApiRepo } from "../learning_plan_api_repo";
import type { LearningPlanParticipantsPage } from "../learning_plan_participants";
import type { LearningPlanCommonRepo, LearningPlanRepo } from "../learning_plan_repo";
import type { PurgeSelectedLearningPlanId } from "../selection/selected_learning_plan_id";

/** Whether the platform lets the signed-in user into the plan; no on any failure. */
export class CanJoinLearningPlan {
  constructor(
    private readonly api: Pick<LearningPlanApiRepo, "canJoin">,
    private readonly getUser: GetUser,
  ) {}

  async call(planId: string): Promise<boolean> {
    try {
      const user = await firstValueFrom(this.getUser.call());
      if (user === null || user.uid === "") return false;
      await this.api.canJoin(planId, user.uid);
      return true;
    } catch (error) {
      log.message(`[LearningPlan] may not join ${planId}: ${String(error)}`);
      return false;
    }
  }
}

/** A page of the plan's participants, owners first; none when it cannot be read. */
export class GetLearningPlanParticipants {
  constructor(private readonly api: Pick<LearningPlanApiRepo, "getParticipants">) {}

  async call(
    planId: string,
    {
      pageSize,
      pageToken = null,
    }: { readonly pageSize: number; readonly pageToken?: string | null },
  ): Promise<LearningPlanParticipantsPage | null> {
    try {
      return await this.api.getParticipants(planId, { pageSize, pageToken });
    } catch (error) {
      log.error(error);
      return null;
    }
  }
}

/** Deletes the plan on the platform and forgets it as the dashboard's choice. */
export class DeleteLearningPlan {
  constructor(
    private readonly repo: Pick<LearningPlanRepo, "delete">,
    private readonly purge: Pick<PurgeSelectedLearningPlanId, "call">,
  ) {}

  async call(planId: string): Promise<void> {
    await this.repo.delete(planId);
    await this.purge.call(planId);
  }
}

/** The last owner on the first page of participants is refused: the plan would have none. */
export class LastOwnerCannotLeaveException extends Error {
  constructor() {
    super("The last owner of a learning plan cannot leave it");
    this.name = "LastOwnerCannotLeaveException";
  }
}

/** Leaves the plan, unless the user is its last owner, and forgets it as the dashboard's choice. */
export class LeaveLearningPlan {
  constructor(
    private readonly repo: Pick<LearningPlanRepo, "getLearningPlanCurrentUser">,
    private readonly common: Pick<LearningPlanCommonRepo, "removeLearningPlanUser">,
    private readonly participants: Pick<GetLearningPlanParticipants, "call">,
    private readonly purge: Pick<PurgeSelectedLearningPlanId, "call">,
  ) {}

  async call(planId: string): Promise<void> {
    const [membership, page] = await Promise.all([
      this.repo.getLearningPlanCurrentUser(planId),
      this.participants.call(planId, { pageSize: 3 }),
    ]);
    if (membership === null || page === null) throw new Error("Membership could not be read");
    const owners = page.participants.filter((participant) => participant.role === "owner");
    if (membership.role === "owner" && owners.length === 1)
      throw new LastOwnerCannotLeaveException();
    const uid = membership.identifier.lastSegment ?? "";
    await this.common.removeLearningPlanUser(planId, uid);
    await this.purge.call(planId);
  }
}
