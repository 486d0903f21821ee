import { type PagedList, pagedQuery, resourceQuery, usePagedQuery } from "@tavimo/shared/queries";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import type { LearningPlanParticipant } from "../../domain/learning_plan_participants";
import { GetLearningPlanParticipants } from "../../domain/sharing/learning_plan_membership";

/** The preview of a plan's members the screen shows: the first three, owners first. */
export const participantsPreviewSize = 3;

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

/** The first three participants, owners first, that the plan screen shows; none unreadable. */
export const participantsPreviewQuery = resourceQuery({
  key: learningPlanKeys.participantsPreview,
  uses: [GetLearningPlanParticipants],
  read: (locator, planId: string) =>
    locator.get(GetLearningPlanParticipants).call(planId, { pageSize: participantsPreviewSize }),
  stale: "own",
});

/** The plan's participants, owners first, page by page, with how many members it has in all. */
export const useLearningPlanParticipants = (planId: string): PagedList<LearningPlanParticipant> =>
  usePagedQuery(participantsQuery(planId));
