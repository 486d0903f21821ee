import { type PagedList, pagedQuery, usePagedQuery } from "@tavimo/shared/queries";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import type { LearningPlanParticipant } from "../../domain/learning_plan_participants";
import { GetLearningPlanParticipants } from "../../domain/sharing/learning_plan_membership";

const participantsQuery = pagedQuery({
  key: learningPlanKeys.participants,
  uses: [GetLearningPlanParticipants],
  readPage: async (locator, pageToken, planId: string) => {
    const page = await locator.get(GetLearningPlanParticipants).call(planId, { pageToken });
    if (page === null) return null;
    return {
      entries: page.participants,
      nextPageToken: page.nextPageToken,
      total: page.totalMembers,
    };
  },
  stale: "own",
});

/** The plan's participants, owners first, page by page, with how many members it has in all. */
export const useLearningPlanParticipants = (planId: string): PagedList<LearningPlanParticipant> =>
  usePagedQuery(participantsQuery(planId));
