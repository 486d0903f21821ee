import { useQuery } from "@tavimo/shared/queries";
import { useState } from "react";
import type { CompanyEntity } from "../../../company";
import type { Identifier } from "../../../document_database";
import type { LearningPlanParticipant } from "../../domain/learning_plan_participants";
import { type MemberSearchOpening, memberSearchQuery } from "../queries/member_search_query";

/** The text typed and the three filters; null restricts nothing. */
export interface MemberFilters {
  readonly query: string;
  readonly companyEntity: CompanyEntity | null;
  readonly jobId: Identifier | null;
  readonly trainingYearId: Identifier | null;
}

export const noMemberFilters: MemberFilters = {
  query: "",
  companyEntity: null,
  jobId: null,
  trainingYearId: null,
};

/** Whether the text or a filter narrows the search. */
export const anyMemberFilter = (filters: MemberFilters): boolean =>
  filters.query.trim() !== "" ||
  filters.companyEntity !== null ||
  filters.jobId !== null ||
  filters.trainingYearId !== null;

export interface MemberSearch {
  /** The rows found; the last ones while a renewed search runs, none before the first. */
  readonly rows: readonly LearningPlanParticipant[] | null;
  readonly status: "loading" | "data" | "error";
}

/**
 * The people search of one opening of a dialog: it starts once the filters have been quiet, each
 * emission replacing the list, and a later change lets it go. A search read again (after an
 * assignment, or a retry) keeps the rows shown until it delivers; a change of the filters shows
 * loading.
 */
export function useMemberSearch(
  planId: string | null,
  filters: MemberFilters,
  onSearch: MemberSearchOpening["onSearch"] = () => {},
): MemberSearch & { readonly retry: () => void } {
  // The first report of the opening stands for all its searches: it sees only their filters.
  const [opening] = useState(() => ({ id: crypto.randomUUID(), planId, onSearch }));
  const search = useQuery(memberSearchQuery(opening, filters));
  const { retry } = search;
  if (search.state === "error") return { rows: null, status: "error", retry };
  if (search.state === "loading") return { rows: null, status: "loading", retry };
  return {
    rows: search.value,
    status: search.recomputing === undefined ? "data" : "loading",
    retry,
  };
}
