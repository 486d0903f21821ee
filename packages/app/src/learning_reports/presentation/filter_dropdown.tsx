/*
 * Draws one filter as a button that opens a multi-select, with a clear button beside it while
 * something is chosen. The selection is not kept here: it comes in through the props, and both
 * controls report changes through the same callback. The parent has to pass the new values back
 * for the face to change.
 */
import { SymbolIcon } from "@tavimo/design";
import { AdaptiveMultiselectDropdownButton } from "@tavimo/shared/widgets";
import { LocalizedString, useTranslate } from "../../framework/i18n";
import styles from "./filter_dropdown.module.css";
import type { LearningReportsFilterValue } from "./learning_reports_filters";

/** Capitalised, as the button names the filter before its count. */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A searchable multi-select of one filter; its face counts the chosen values. */
export function FilterDropdown({
  label,
  selected,
  items,
  onChanged,
}: {
  readonly label: string;
  /**
   * The values of the chosen items, not their labels.
   */
  readonly selected: readonly string[];
  /**
   * An item's label is also its search text, so typing a value does not find it unless the label
   * contains it.
   */
  readonly items: readonly LearningReportsFilterValue[];
  /**
   * The clear button calls this with an empty array.
   */
  readonly onChanged: (values: string[]) => void;
}) {
  const translate = useTranslate();
  const chosen = selected.length > 0;
  // For the label "jobs" and two chosen values the face reads "Jobs (2)".
  const text = chosen
    ? `${capitalised(label)} (${selected.length})`
    : new LocalizedString("learning_reports_filters_entity_all").fill([label]);
  // With undefined React leaves the data attribute out, whereas false would be written as text and
  // still match a plain attribute selector. The clear button is a sibling of the face because HTML
  // does not allow a button inside a button.
  return (
    <span className={styles.dropdown} data-chosen={chosen || undefined}>
      <AdaptiveMultiselectDropdownButton<string>
        selectedItems={selected}
        items={items.map((item) => ({
          value: item.value,
          label: item.label,
          searchText: item.label,
        }))}
        onChanged={onChanged}
        searchHint={new LocalizedString("learning_reports_filters_entity_search").fill([label])}
        selectAllLabel={translate("learning_reports_filters_select_all")}
        label={label}
        buttonBuilder={(trigger) => (
          <button
            type="button"
            ref={trigger.ref}
            className={styles.face}
            onClick={trigger.onPressed}
            {...trigger.attributes}
          >
            <span>{text}</span>
            {chosen ? null : (
              <SymbolIcon name="keyboard_arrow_down" size={22} className={styles.chevron} />
            )}
          </button>
        )}
      />
      {chosen ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={new LocalizedString("learning_reports_filters_clear_one").fill([label])}
          onClick={() => onChanged([])}
        >
          <SymbolIcon name="cancel" size={22} />
        </button>
      ) : null}
    </span>
  );
}
