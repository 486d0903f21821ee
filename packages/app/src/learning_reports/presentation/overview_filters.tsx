/*
 * Draws the row of filter dropdowns and the button that empties them. The choices come from the
 * parent, while the chosen values are read from and written to the shared selections atom. Both
 * ways of changing them also return the overview to its first page.
 */
import { ButtonContent, ButtonText, SymbolIcon, TavimoButton } from "@tavimo/design";
import { useAtomValue, useSetAtom } from "jotai";
import { useTranslate } from "../../framework/i18n";
import { FilterDropdown } from "./filter_dropdown";
import {
  filterLabelKeys,
  hasActiveFilters,
  type LearningReportsFilterValue,
  learningReportsFilterTypes,
  type OverviewFilterType,
  overviewFilterTypes,
} from "./learning_reports_filters";
import { clearFiltersAtom, filterSelectionsAtom, updateFilterAtom } from "./learning_reports_state";
import styles from "./overview_filters.module.css";

/** One dropdown per offered filter that has values, and "Clear all" once any is chosen. */
export function OverviewFilters({
  items,
}: {
  /**
   * An empty list hides that filter's dropdown but leaves its selection in place, and the clear
   * button looks at the selections alone.
   */
  readonly items: Readonly<Record<OverviewFilterType, readonly LearningReportsFilterValue[]>>;
}) {
  const translate = useTranslate();
  const selections = useAtomValue(filterSelectionsAtom);
  const update = useSetAtom(updateFilterAtom);
  // Called with the full list of filter types, not just the ones offered as dropdowns here.
  const clear = useSetAtom(clearFiltersAtom);
  return (
    <div className={styles.filters}>
      {overviewFilterTypes.map((type) =>
        items[type].length === 0 ? null : (
          <FilterDropdown
            key={type}
            label={translate(filterLabelKeys[type])}
            selected={selections[type]}
            items={items[type]}
            onChanged={(values) => update(type, values)}
          />
        ),
      )}
      {hasActiveFilters(selections) ? (
        <TavimoButton variant="ghost" onPressed={() => clear(learningReportsFilterTypes)}>
          <ButtonContent
            leading={<SymbolIcon name="cancel" size={20} />}
            label={<ButtonText text={translate("learning_reports_filters_clear_all")} />}
          />
        </TavimoButton>
      ) : null}
    </div>
  );
}
