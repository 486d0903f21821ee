/*
 * Narrows a list by a typed query and lets its entries be ticked. The filter runs on each render,
 * and both the rows and the select-all box work on its result, while the selection may also hold
 * values that the query hides. Presses on either kind of checkbox go through `apply`, which keeps
 * the caller and the local copy in step.
 */
import { ExtendedCheckbox, SearchField } from "@tavimo/design";
import { useId, useLayoutEffect, useRef, useState } from "react";
import { useSharedTranslate } from "../../i18n/shared_translations";
import styles from "./adaptive_dropdown.module.css";
import type { AdaptiveMultiselectDropdownItem } from "./adaptive_multiselect_dropdown_button";
import { matchesSearch, selectAllValue, toggleSelectAll, toggleValue } from "./select_all";

/**
 * The menu's content: a search field, a select-all row over the shown entries and one checkbox
 * row per shown entry. It works on its own copy of the selection from the moment it opens.
 */
export function MultiselectMenu<T>({
  items,
  initial,
  onChanged,
  searchHint,
  selectAllLabel,
}: {
  readonly items: readonly AdaptiveMultiselectDropdownItem<T>[];
  /**
   * Read on the first render alone; taking over another selection needs a new mount.
   */
  readonly initial: readonly T[];
  readonly onChanged: (selection: T[]) => void;
  readonly searchHint: string;
  readonly selectAllLabel: string;
}) {
  const translate = useSharedTranslate();
  const [query, setQuery] = useState("");
  const [selected, setSelected] = useState<readonly T[]>(initial);
  const search = useRef<HTMLInputElement>(null);
  const listId = useId();
  // In the commit that shows the menu, so that the first typed key already lands in the field.
  useLayoutEffect(() => search.current?.focus({ preventScroll: true }), []);
  // The query is not trimmed: " phy" with its leading space does not find "Physik". An empty query
  // keeps all items.
  const filtered = items.filter((item) => matchesSearch(item.searchText, query));
  // Select-all sees these values and no others: with a and b shown and x, a and b selected, a
  // press leaves x.
  const values = filtered.map((item) => item.value);
  // The caller and the state receive the same array, so the caller must not change it in place.
  const apply = (next: T[]) => {
    onChanged(next);
    setSelected(next);
  };
  // The visible texts are hidden from screen readers because the checkboxes carry the same words
  // as their labels and would otherwise be read twice. With no match the select-all row goes,
  // having nothing to act on, but the list element stays, so that the search field's `controls`
  // still points at an existing id.
  return (
    <div className={styles.menu}>
      <div className={styles.search}>
        <SearchField
          inputRef={search}
          value={query}
          onChange={setQuery}
          hint={searchHint}
          label={searchHint}
          controls={listId}
        />
      </div>
      {filtered.length > 0 ? (
        <div className={styles.row}>
          <ExtendedCheckbox
            tristate
            value={selectAllValue(values, selected)}
            onChanged={() => apply(toggleSelectAll(values, selected))}
            label={selectAllLabel}
          />
          <span aria-hidden="true" className={`${styles.rowLabel} ${styles.selectAll}`}>
            {selectAllLabel}
          </span>
        </div>
      ) : null}
      <hr className={styles.rule} />
      <div id={listId}>
        {filtered.map((item) => (
          <div key={String(item.value)} className={styles.row}>
            <ExtendedCheckbox
              value={selected.includes(item.value)}
              onChanged={() => apply(toggleValue(selected, item.value))}
              label={item.label}
            />
            <span aria-hidden="true" className={styles.rowLabel}>
              {item.label}
            </span>
          </div>
        ))}
      </div>
      {filtered.length === 0 ? (
        <p role="status" className={styles.noResults}>
          {translate("search_no_results_title")}
        </p>
      ) : null}
    </div>
  );
}
