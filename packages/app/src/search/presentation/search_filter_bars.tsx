/*
 * Draws the search's filters in two forms: a row of segments, or a set of dropdown selectors. Both
 * are controlled, so a press only calls back with the new choice and the display changes once the
 * parent passes it in again. The selector form also decides from flags and a load status which
 * selectors appear, and leaves the handling of set and unset values to SearchDropdown.
 */
import { SegmentedControl } from "@tavimo/design";
import { NewBadge } from "../../feature_discovery";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import type { GraduationType } from "../../language_area";
import {
  type SchoolGradeLevels,
  type SearchFilter,
  schoolGradeLevels,
} from "../domain/search_filter";
import { SearchDropdown } from "./search_dropdown";
import styles from "./search_filter_bars.module.css";
import {
  availableSearchFilters,
  schoolGradeLevelKeys,
  searchFilterLabel,
  selectableSearchFilters,
} from "./search_filter_labels";

/** The filters as one row of segments, one per kind, and the badge of what is new. */
export function SearchFilterBar({
  filter,
  onFilterChange,
}: {
  readonly filter: SearchFilter;
  readonly onFilterChange: (filter: SearchFilter) => void;
}) {
  const translate = useTranslate();
  // A segment is selected by comparing it with the filter. For "pdfSummaries", which the list of
  // available filters leaves out, no segment is selected.
  return (
    <div className={styles.bar}>
      <SegmentedControl
        height={36}
        label={translate("search_filter_bar_label")}
        items={availableSearchFilters.map((item) => ({
          key: item,
          selected: item === filter,
          onPressed: () => onFilterChange(item),
          child: <span className={styles.segment}>{searchFilterLabel(item, translate)}</span>,
        }))}
      />
      <span className={styles.badge}>
        <NewBadge />
      </span>
    </div>
  );
}

/** A list that loads: its items, or whether it still loads or failed. */
export type FilterOptions<T> =
  | { readonly status: "loading" }
  | { readonly status: "failed" }
  | { readonly status: "loaded"; readonly items: readonly T[] };

export interface NewSearchFilterBarProps {
  /**
   * Null is treated like "bestMatching", the unset state of the content selector.
   */
  readonly filter: SearchFilter | null;
  readonly onFilterChange: (filter: SearchFilter) => void;
  /**
   * Hiding the selector calls no callback, so a value set earlier stays with the parent.
   */
  readonly grade: { readonly value: SchoolGradeLevels | null; readonly shown: boolean };
  readonly onGradeChange: (level: SchoolGradeLevels | null) => void;
  /**
   * The flag sits beside the load status, and items can be read only once the status is known to
   * be "loaded". A failed load draws neither the skeleton nor the selector.
   */
  readonly graduationTypes: FilterOptions<GraduationType> & { readonly shown: boolean };
  readonly graduationType: GraduationType | null;
  /**
   * Null is what the clear button sends.
   */
  readonly onGraduationTypeChange: (type: GraduationType | null) => void;
}

/**
 * The filters as selectors: profession and grade where they apply, and the kind of content; then
 * the badge of what is new.
 */
export function NewSearchFilterBar({
  filter,
  onFilterChange,
  grade,
  onGradeChange,
  graduationTypes,
  graduationType,
  onGraduationTypeChange,
}: NewSearchFilterBarProps) {
  const translate = useTranslate();
  // The same text fills the skeleton and the unset button, so the wording does not change when
  // loading ends.
  const professions = translate("search_filter_graduation_type_empty");
  // The content selector's items lack "bestMatching", so SearchDropdown finds no item for that
  // value and treats it as unset: it asks for the label of null, which is again "bestMatching",
  // and draws no clear button. With "videos" the selector is set, and clearing it sends
  // "bestMatching" rather than null. In a profession's row an empty short name is dropped before
  // joining, so the text does not start with a space.
  return (
    <fieldset className={styles.selectors} aria-label={translate("search_filter_bar_label")}>
      {graduationTypes.shown && graduationTypes.status === "loading" ? (
        <span className={styles.skeleton} aria-hidden="true">
          {professions}
        </span>
      ) : null}
      {graduationTypes.shown && graduationTypes.status === "loaded" ? (
        <SearchDropdown
          name={professions}
          items={graduationTypes.items}
          value={graduationType}
          keyOf={(type) => type.ref.toString()}
          label={(type) =>
            type === null
              ? professions
              : new LocalizedString("search_filter_graduation_type_selected").fill([1])
          }
          row={(type) => [type.shortName, type.name].filter(Boolean).join(" ")}
          onChanged={onGraduationTypeChange}
          onClear={() => onGraduationTypeChange(null)}
        />
      ) : null}
      {grade.shown ? (
        <SearchDropdown
          name={translate("search_filter_grade_empty")}
          items={schoolGradeLevels}
          value={grade.value}
          keyOf={(level) => level}
          label={(level) =>
            level === null
              ? translate("search_filter_grade_empty")
              : translate(schoolGradeLevelKeys[level])
          }
          onChanged={onGradeChange}
          onClear={() => onGradeChange(null)}
        />
      ) : null}
      <SearchDropdown
        name={translate("search_filter_content_label")}
        items={selectableSearchFilters}
        value={filter ?? "bestMatching"}
        keyOf={(item) => item}
        label={(item) => searchFilterLabel(item ?? "bestMatching", translate)}
        onChanged={onFilterChange}
        onClear={() => onFilterChange("bestMatching")}
      />
      <span className={styles.badge}>
        <NewBadge />
      </span>
    </fieldset>
  );
}
