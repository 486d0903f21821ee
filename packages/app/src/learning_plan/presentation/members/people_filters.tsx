/*
 * Shows the optional select-all box and the drop-downs that narrow a people search. The component
 * holds no filter state: the selects display the filters given, and a choice sends a whole new
 * filters object to the caller, which must pass it back for the choice to show. Options are
 * matched by the text of their identifiers, with the empty value standing for no filter.
 */
import { type CheckboxValue, ExtendedCheckbox } from "@tavimo/design";
import { useId } from "react";
import { useTranslate } from "../../../framework/i18n";
import { usePeopleFilterOptions } from "../queries/use_people_filter_options";
import styles from "./people_filters.module.css";
import type { MemberFilters } from "./use_member_search";

/**
 * Select all, then the area, job and training-year filters; one value each. The area filter
 * shows only when the company has areas.
 */
export function PeopleFilters({
  filters,
  onChanged,
  allSelected,
  onSelectAll,
}: {
  /**
   * A null field means that filter is off, and its select then shows the "all" option.
   */
  readonly filters: MemberFilters;
  /**
   * Receives the complete filters, not just the changed one, so the caller can replace its state
   * with them.
   */
  readonly onChanged: (filters: MemberFilters) => void;
  /** Null is the mixed state: some are chosen. */
  readonly allSelected?: CheckboxValue;
  /**
   * Without it the select-all box is not rendered. It gets no value, so the caller works out the
   * next selection from its own state. The box's value falls back to false only when allSelected
   * is undefined; using ?? there would also turn the mixed null into an empty box.
   */
  readonly onSelectAll?: () => void;
}) {
  const translate = useTranslate();
  const id = useId();
  const { areas, jobs, trainingYears } = usePeopleFilterOptions();
  // React leaves out an attribute that is undefined but renders an empty string, so data-chosen is
  // present exactly when a filter is set and styles can test for its presence.
  const chosen = (value: unknown) => (value === null ? undefined : "");
  return (
    <div className={styles.sticky}>
      <div className={styles.filters}>
        {onSelectAll !== undefined ? (
          <span className={styles.selectAll}>
            <ExtendedCheckbox
              value={allSelected === undefined ? false : allSelected}
              tristate
              labelledBy={`${id}-all`}
              onChanged={() => onSelectAll()}
            />
            <span id={`${id}-all`}>{translate("learningplan_assignment_select_all")}</span>
          </span>
        ) : null}
        {areas.length > 0 ? (
          <select
            className={styles.filter}
            aria-label={translate("learningplan_assignment_filter_all_areas")}
            data-chosen={chosen(filters.companyEntity)}
            value={filters.companyEntity?.id.toString() ?? ""}
            onChange={(event) => {
              // A select yields only text, so the area itself is looked up by its id. The "all
              // areas" option has the value "", finds no area and so gives null, which clears the
              // filter.
              const value = event.currentTarget.value;
              onChanged({
                ...filters,
                companyEntity: areas.find((area) => area.id.toString() === value) ?? null,
              });
            }}
          >
            <option value="">{translate("learningplan_assignment_filter_all_areas")}</option>
            {areas.map((area) => (
              <option key={area.id.toString()} value={area.id.toString()}>
                {area.name}
              </option>
            ))}
          </select>
        ) : null}
        <select
          className={styles.filter}
          aria-label={translate("learningplan_assignment_filter_all_jobs")}
          data-chosen={chosen(filters.jobId)}
          value={filters.jobId?.toString() ?? ""}
          onChange={(event) => {
            const value = event.currentTarget.value;
            // The spread keeps the text and the other filters. Choosing the option
            // "language_areas/de/graduationTypes/mechanic" stores that job's own ref, not the
            // string; the empty option stores null.
            onChanged({
              ...filters,
              jobId: jobs.find((job) => job.ref.toString() === value)?.ref ?? null,
            });
          }}
        >
          <option value="">{translate("learningplan_assignment_filter_all_jobs")}</option>
          {jobs.map((job) => (
            <option key={job.ref.toString()} value={job.ref.toString()}>
              {job.name ?? ""}
            </option>
          ))}
        </select>
        <select
          className={styles.filter}
          aria-label={translate("learningplan_assignment_filter_all_training_years")}
          data-chosen={chosen(filters.trainingYearId)}
          value={filters.trainingYearId?.toString() ?? ""}
          onChange={(event) => {
            // Read before calling out, then compared with each year's ref as text, as for the
            // jobs.
            const value = event.currentTarget.value;
            onChanged({
              ...filters,
              trainingYearId:
                trainingYears.find((year) => year.ref.toString() === value)?.ref ?? null,
            });
          }}
        >
          <option value="">{translate("learningplan_assignment_filter_all_training_years")}</option>
          {trainingYears.map((year) => (
            <option key={year.ref.toString()} value={year.ref.toString()}>
              {year.name ?? ""}
            </option>
          ))}
        </select>
      </div>
    </div>
  );
}
