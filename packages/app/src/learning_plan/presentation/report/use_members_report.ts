import { locatorAtom } from "@tavimo/shared/locator";
import { useAtomValue } from "jotai";
import {
  GetLearningPlanMembersReport,
  GetLearningPlanMemberTopicsReport,
} from "../../domain/reports/get_learning_plan_reports";
import type {
  LearningPlanMember,
  LearningPlanReportPage,
} from "../../domain/reports/learning_plan_reports";
import { type PagedList, type PageResult, usePagedList } from "../common/use_paged_list";

/** A report page as the paged list reads it: its error is no page. */
const reportPage = <T>(page: LearningPlanReportPage<T>): PageResult<T> =>
  page.kind === "error" ? null : page;

/** The plan's members with their figures, page by page. */
export function useMembersReport(planId: string): PagedList<LearningPlanMember> {
  const locator = useAtomValue(locatorAtom);
  return usePagedList(async (pageToken) =>
    reportPage(await locator.get(GetLearningPlanMembersReport).call(planId, pageToken)),
  );
}

/** One member's figures per topic of the plan, page by page. */
export function useMemberTopicsReport(planId: string, userId: string) {
  const locator = useAtomValue(locatorAtom);
  return usePagedList(async (pageToken) =>
    reportPage(
      await locator.get(GetLearningPlanMemberTopicsReport).call(planId, userId, pageToken),
    ),
  );
}
