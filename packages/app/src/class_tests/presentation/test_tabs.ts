import type { TestStatus } from "../domain/test";
import type { TestTabAnalyticsType } from "./analytics/test_analytics_sources";

export interface TestTabItem {
  readonly type: TestTabAnalyticsType;
  readonly title:
    | "practice_tests_list_tab_active"
    | "practice_tests_list_tab_upcoming"
    | "practice_tests_list_tab_past";
  readonly statuses: readonly TestStatus[];
}

/** The tabs of the tests screen; a test that is not available yet is in none. */
export const testTabItems: readonly TestTabItem[] = [
  {
    type: "active",
    title: "practice_tests_list_tab_active",
    statuses: ["available", "inProgress"],
  },
  { type: "upcoming", title: "practice_tests_list_tab_upcoming", statuses: ["upcoming"] },
  { type: "past", title: "practice_tests_list_tab_past", statuses: ["past"] },
];
