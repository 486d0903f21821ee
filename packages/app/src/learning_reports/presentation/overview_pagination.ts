/** Where the overview stands: the page shown, its token, and the tokens of the pages passed. */
export interface OverviewPagination {
  readonly currentPage: number;
  readonly currentPageToken: string | null;
  /** The token of page k at position k; page 0's is none. */
  readonly previousPageTokens: readonly (string | null)[];
}

export const initialPagination: OverviewPagination = {
  currentPage: 0,
  currentPageToken: null,
  previousPageTokens: [],
};

export const learningReportsOverviewPageSize = 20;

/** One page forward, to the page of the given token. */
export function nextPage(state: OverviewPagination, token: string): OverviewPagination {
  const passed = state.previousPageTokens.includes(state.currentPageToken)
    ? state.previousPageTokens
    : [...state.previousPageTokens, state.currentPageToken];
  return {
    currentPage: state.currentPage + 1,
    currentPageToken: token,
    previousPageTokens: passed,
  };
}

/** One page back; the tokens of later pages stay for going forward again. */
export function previousPage(state: OverviewPagination): OverviewPagination {
  if (state.currentPage === 0) return state;
  return {
    ...state,
    currentPage: state.currentPage - 1,
    currentPageToken: state.previousPageTokens[state.currentPage - 1] ?? null,
  };
}
