/**
 * The trainer's reports: a page of the overview, by its filter text and page token, and the
 * plans a trainee's row unfolds to, by their ids.
 */
export const learningReportKeys = {
  all: ["learningReports"],
  overview: (filter: string | null, pageToken: string | null) => [
    "learningReports",
    "overview",
    filter,
    pageToken,
  ],
  plans: (planIds: readonly string[]) => ["learningReports", "plans", ...planIds],
} as const;
