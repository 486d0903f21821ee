import { log, trace } from "@tavimo/tav_monitoring";
import { firstValueFrom } from "rxjs";
import type { AnalyticsEvent } from "../../../analytics";
import { Identifier } from "../../../document_database";
import type { GetUser } from "../../../user";
import type { LearningPlanApiRepo } from "../learning_plan_api_repo";
import type { LearningPlanParticipantsPage } from "../learning_plan_participants";
import type { LearningPlanCommonRepo, LearningPlanRepo } from "../learning_plan_repo";
import type { PurgeSelectedLearningPlanId } from "../selection/selected_learning_plan_id";
import {
  LearningPlanKeptToAnotherCompanyException,
  LeaveLearningPlanLastOwnerException,
  LeaveLearningPlanParticipantsNotFoundException,
  LeaveLearningPlanUserNotFoundException,
} from "./learning_plan_sharing_exceptions";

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

  /** Whether the plan is kept to a company the signed-in user is not in; no on any failure. */
  async isKeptToAnotherCompany(planId: string): Promise<boolean> {
    try {
      const user = await firstValueFrom(this.getUser.call());
      if (user === null) return false;
      await this.api.canJoin(planId, user.uid);
      return false;
    } catch (error) {
      return error instanceof LearningPlanKeptToAnotherCompanyException;
    }
  }
}

/** A page of the plan's participants, owners first; none when it cannot be read. */
export class GetLearningPlanParticipants {
  constructor(private readonly api: Pick<LearningPlanApiRepo, "getParticipants">) {}

  call(
    planId: string,
    {
      pageSize = null,
      pageToken = null,
    }: { readonly pageSize?: number | null; readonly pageToken?: string | null } = {},
  ): Promise<LearningPlanParticipantsPage | null> {
    return trace(async () => {
      try {
        return await this.api.getParticipants(planId, { pageSize, pageToken });
      } catch (error) {
        log.error(error);
        return null;
      }
    }, "GetLearningPlanParticipants");
  }
}

/**
 * Joins the signed-in user to a shared plan as a member, with an item for each of the plan's
 * topics as the plan's content names it (a user topic of the company stays one), in the order
 * asked for, then spreads them over the days left. Only a topic the content doesn't name (or
 * content that can't be read) is taken as one of the user's language area.
 */
export class JoinLearningPlan {
  constructor(
    private readonly getUser: GetUser,
    private readonly common: Pick<LearningPlanCommonRepo, "joinLearningPlan">,
    private readonly calculateTimeline: { call(planId: string): Promise<void> },
    private readonly track: (event: AnalyticsEvent) => void,
    private readonly plans: Pick<LearningPlanRepo, "getLearningPlanContent">,
  ) {}

  call(topicIds: readonly string[], planId: string): Promise<void> {
    return trace(async () => {
      const user = await firstValueFrom(this.getUser.call());
      if (user === null) throw new Error("Joining a learning plan needs a signed-in user");
      const area = user.languageArea?.ref.lastSegment ?? "de";
      const content = await this.plans.getLearningPlanContent(planId).catch((error: unknown) => {
        log.error(error);
        return null;
      });
      const named = new Map(content?.items.map((item) => [item.lastSegment ?? "", item]));
      const items = topicIds.map(
        (id) => named.get(id) ?? new Identifier(`language_areas/${area}/topics/${id}`),
      );
      await this.common.joinLearningPlan(planId, user.uid, items);
      this.track({ event: "learningPlanJoinedViaLink", parameters: { learning_plan_id: planId } });
      await this.calculateTimeline.call(planId);
    }, "JoinLearningPlan");
  }
}

const purgeLater = (purge: Pick<PurgeSelectedLearningPlanId, "call">, planId: string) =>
  void purge.call(planId).catch((error: unknown) => log.error(error));

/** Deletes the plan on the platform and forgets it as the dashboard's choice. */
export class DeleteLearningPlan {
  constructor(
    private readonly repo: Pick<LearningPlanRepo, "delete">,
    private readonly purge: Pick<PurgeSelectedLearningPlanId, "call">,
  ) {}

  async call(planId: string): Promise<void> {
    await this.repo.delete(planId);
    purgeLater(this.purge, planId);
  }
}

/**
 * Leaves the plan with the member's items, unless the user is its last owner, and forgets it as
 * the dashboard's choice. Owners come first in the participants, so a page of three shows a
 * second one whenever the plan has one.
 */
export class LeaveLearningPlan {
  constructor(
    private readonly repo: Pick<LearningPlanRepo, "getLearningPlanCurrentUser">,
    private readonly common: Pick<LearningPlanCommonRepo, "removeLearningPlanUser">,
    private readonly participants: Pick<GetLearningPlanParticipants, "call">,
    private readonly purge: Pick<PurgeSelectedLearningPlanId, "call">,
  ) {}

  async call(planId: string): Promise<void> {
    const membership = await this.repo.getLearningPlanCurrentUser(planId);
    const page = await this.participants.call(planId, { pageSize: 3 });
    if (membership === null) throw new LeaveLearningPlanUserNotFoundException();
    if (page === null) throw new LeaveLearningPlanParticipantsNotFoundException();
    const owners = page.participants.filter((participant) => participant.role === "owner");
    if (membership.role === "owner" && owners.length === 1) {
      throw new LeaveLearningPlanLastOwnerException();
    }
    await this.common.removeLearningPlanUser(planId, membership.identifier.lastSegment ?? "");
    purgeLater(this.purge, planId);
  }
}

/**
 * Keeps the plan to the signed-in user's company, or lifts the restriction; without a company
 * there is nothing to keep it to. Nothing is sent without a user.
 */
export class ChangeLearningPlanRestriction {
  constructor(
    private readonly api: Pick<LearningPlanApiRepo, "updateSharingRestriction">,
    private readonly getUser: GetUser,
  ) {}

  async call(restricted: boolean, planId: string): Promise<void> {
    const user = await firstValueFrom(this.getUser.call());
    if (user === null) return;
    const company = user.company?.ref.toString() ?? null;
    await this.api.updateSharingRestriction(
      planId,
      restricted && company !== null ? [company] : null,
    );
  }
}
