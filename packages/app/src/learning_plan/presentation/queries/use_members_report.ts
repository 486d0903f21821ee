import { type PagedList, type PageResult, pagedQuery, usePagedQuery } from "@tavimo/shared/queries";
import { contentKeys } from "../../../content";
import { topicKeys } from "../../../topics";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import {
  GetLearningPlanMembersReport,
  GetLearningPlanMemberTopicsReport,
} from "../../domain/reports/get_learning_plan_reports";
import type {
  LearningPlanMember,
  LearningPlanReportPage,
  LearningPlanTopic,
} from "../../domain/reports/learning_plan_reports";

/** A report page as the paged list reads it: its error is no page. */
const reportPage = <T>(page: LearningPlanReportPage<T>): PageResult<T> =>
  page.kind === "error" ? null : page;

const membersReportQuery = pagedQuery({
  key: learningPlanKeys.membersReport,
  uses: [GetLearningPlanMembersReport],
  readPage: async (locator, pageToken, planId: string) =>
    reportPage(await locator.get(GetLearningPlanMembersReport).call(planId, pageToken)),
  stale: "own",
});

const memberTopicsReportQuery = pagedQuery({
  key: learningPlanKeys.memberTopicsReport,
  // Its use cases read topics on their way: a topic's invalidation reaches it.
  reads: [topicKeys.all, contentKeys.all],
  uses: [GetLearningPlanMemberTopicsReport],
  readPage: async (locator, pageToken, planId: string, userId: string) =>
    reportPage(
      await locator.get(GetLearningPlanMemberTopicsReport).call(planId, userId, pageToken),
    ),
  stale: "own",
});

/** The plan's members with their figures, page by page. */
export const useMembersReport = (planId: string): PagedList<LearningPlanMember> =>
  usePagedQuery(membersReportQuery(planId));

/** One member's figures per topic of the plan, page by page. */
export const useMemberTopicsReport = (
  planId: string,
  userId: string,
): PagedList<LearningPlanTopic> => usePagedQuery(memberTopicsReportQuery(planId, userId));
