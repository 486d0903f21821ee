/*
 * Turns the people filter's areas, jobs and training years into the label and value pairs of the
 * dropdowns, each value being an identifier as text.
 */
import { apiIdentifier } from "@tavimo/shared/data";
import { usePeopleFilterOptions } from "../../learning_plan";
import type { LearningReportsFilterValue, OverviewFilterType } from "./learning_reports_filters";

/** What each dropdown offers: the company's entities, and trainees' jobs and training years. */
export function useFilterItems(): Readonly<
  Record<OverviewFilterType, readonly LearningReportsFilterValue[]>
> {
  const { areas, jobs, trainingYears } = usePeopleFilterOptions();
  // A job or year without a name keeps its entry under an empty label, as its value still
  // identifies it.
  return {
    entities: areas.map((area) => ({ label: area.name, value: area.id.toString() })),
    jobs: jobs.map((job) => ({ label: job.name ?? "", value: apiIdentifier(job.ref).toString() })),
    trainingYears: trainingYears.map((year) => ({
      label: year.name ?? "",
      value: apiIdentifier(year.ref).toString(),
    })),
  };
}
