import type { CheckboxValue } from "@tavimo/design";
import type { AnalyticsEvent } from "../../../analytics";
import type { MemberFilters } from "./use_member_search";

/** Where the members dialog's events come from: the plan and the plan screen's session. */
export interface MemberAssignmentScope {
  readonly planId: string;
  readonly sessionId: string;
}

const base = ({ planId, sessionId }: MemberAssignmentScope) => ({
  session_id: sessionId,
  learning_plan_id: planId,
});

/** A search that ran with some text; none for the empty text. */
export const membersSearchEvent = (
  scope: MemberAssignmentScope,
  query: string,
): AnalyticsEvent | null =>
  query === ""
    ? null
    : { event: "learningPlanMembersSearch", parameters: { ...base(scope), search_phrase: query } };

/** A keystroke of a people search, reported against the dashboard's plan when it follows one. */
export const dashboardPlanSearchEvent = (
  dashboardPlanId: string | null,
  sessionId: string,
  query: string,
): AnalyticsEvent | null =>
  dashboardPlanId === null
    ? null
    : membersSearchEvent({ planId: dashboardPlanId, sessionId }, query);

/** "Select all" tapped; `before` is the box's state before, and only an empty one selects all. */
export const membersSelectAllEvent = (
  scope: MemberAssignmentScope,
  before: CheckboxValue,
): AnalyticsEvent => ({
  event: "learningPlanMembersSelectAll",
  parameters: { ...base(scope), all_selected: before === false },
});

/** One event per changed job or training-year filter, naming the new value or none. */
export function membersFilterEvents(
  scope: MemberAssignmentScope,
  previous: MemberFilters,
  next: MemberFilters,
): AnalyticsEvent[] {
  const changes = [
    ["learningPlanMembersJobFilter", previous.jobId, next.jobId],
    ["learningPlanMembersTrainingYearsFilter", previous.trainingYearId, next.trainingYearId],
  ] as const;
  return changes.flatMap(([event, before, after]) =>
    before?.toString() === after?.toString()
      ? []
      : [{ event, parameters: { ...base(scope), filter_identifier: after?.lastSegment ?? "" } }],
  );
}
