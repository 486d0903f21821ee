import { resourceQuery } from "@tavimo/shared/queries";
import { log } from "@tavimo/tav_monitoring";
import { defer, switchMap, tap, timer } from "rxjs";
import { learningPlanKeys } from "../../domain/learning_plan_keys";
import { peopleFilterKeys } from "../../domain/people_filter_keys";
import { SearchParticipant } from "../../domain/sharing/search_participant";
import type { MemberFilters } from "../members/use_member_search";

/** Typing and filter changes search once they have been quiet this long. */
export const memberSearchQuietMs = 150;

/** One opening of a members dialog: the plan it adds to, and what it reports of each search. */
export interface MemberSearchOpening {
  readonly id: string;
  readonly planId: string | null;
  readonly onSearch: (filters: MemberFilters) => void;
}

export const memberFiltersKey = (filters: MemberFilters) =>
  [
    filters.query,
    filters.companyEntity?.id.toString() ?? "",
    filters.jobId?.toString() ?? "",
    filters.trainingYearId?.toString() ?? "",
  ].join("\n");

/** The people found for the filters, each emission the whole list so far. */
export const memberSearchQuery = resourceQuery({
  key: (opening: MemberSearchOpening, filters: MemberFilters) =>
    learningPlanKeys.memberSearch(opening.id, opening.planId, memberFiltersKey(filters)),
  uses: [SearchParticipant],
  reads: [peopleFilterKeys.all],
  read: (locator, opening, filters) =>
    // Filters changed within the quiet time are let go before they reach the server.
    timer(memberSearchQuietMs).pipe(
      switchMap(() => {
        opening.onSearch(filters);
        return defer(() =>
          locator.get(SearchParticipant).call({
            companyEntity: filters.companyEntity,
            gradeId: filters.trainingYearId,
            graduationTypeId: filters.jobId,
            planId: opening.planId,
            query: filters.query,
          }),
        );
      }),
      switchMap((found) => found),
      tap({ error: (error: unknown) => log.error(error) }),
    ),
  stale: "own",
});
