import { log } from "@tavimo/tav_monitoring";
import { useEffect, useState } from "react";
import type { Observable } from "rxjs";
import type { CompanyEntity } from "../../../company";
import type { Identifier } from "../../../document_database";
import type { LearningPlanParticipant } from "../../domain/learning_plan_participants";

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

/** Typing and filter changes search once they have been quiet this long. */
export const memberSearchQuietMs = 150;

export interface MemberSearch {
  /** The rows found; the last ones while a renewed search runs, none before the first. */
  readonly rows: readonly LearningPlanParticipant[] | null;
  readonly status: "loading" | "data" | "error";
}

const keyOf = (filters: MemberFilters) =>
  [
    filters.query,
    filters.companyEntity?.id.toString() ?? "",
    filters.jobId?.toString() ?? "",
    filters.trainingYearId?.toString() ?? "",
  ].join("\n");

/**
 * The people search of the dialog: it starts once the filters have been quiet, each emission
 * replacing the list, and a later change cancels it. A new round (after an assignment) keeps the
 * rows shown until it delivers; a change of the filters shows loading.
 */
export function useMemberSearch(
  search: (filters: MemberFilters) => Promise<Observable<readonly LearningPlanParticipant[]>>,
  filters: MemberFilters,
  round: number,
): MemberSearch {
  const [state, setState] = useState<MemberSearch & { readonly key: string }>({
    rows: null,
    status: "loading",
    key: keyOf(filters),
  });
  const key = keyOf(filters);
  // The filters as they were when their key last changed.
  const [latest] = useState(() => ({ filters, search }));
  latest.filters = filters;
  latest.search = search;
  useEffect(() => {
    void round; // a new round searches again with the same filters
    let live = true;
    let unsubscribe = () => {};
    setState((shown) => ({
      ...shown,
      status: "loading",
      ...(shown.key !== key && { rows: null, key }),
    }));
    const timer = setTimeout(() => {
      latest.search(latest.filters).then(
        (found) => {
          if (!live) return;
          const subscription = found.subscribe({
            next: (rows) => live && setState({ rows, status: "data", key }),
            error: (error: unknown) => {
              log.error(error);
              if (live) setState({ rows: null, status: "error", key });
            },
          });
          unsubscribe = () => subscription.unsubscribe();
        },
        (error: unknown) => {
          log.error(error);
          if (live) setState({ rows: null, status: "error", key });
        },
      );
    }, memberSearchQuietMs);
    return () => {
      live = false;
      clearTimeout(timer);
      unsubscribe();
    };
  }, [key, round, latest]);
  return { rows: state.key === key ? state.rows : null, status: state.status };
}
