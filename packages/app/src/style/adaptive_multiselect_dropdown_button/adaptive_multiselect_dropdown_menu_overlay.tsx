/*
 * Renders a searchable checkbox list for choosing several values. The query narrows the items on
 * each render, and the narrowed list feeds both the select-all row and the checkbox rows. Every
 * toggle computes a whole new selection and goes through one function that reports it to the owner
 * and updates the local copy.
 */
import { SearchField } from "@tavimo/design";
import { useTokenVars } from "@tavimo/design_tokens";
import { useEffect, useId, useRef, useState } from "react";
import { useTranslate } from "../../framework/i18n";
import { ExtendedCheckbox } from "../extended_checkbox";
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
  /**
   * Values are matched with includes and keyed by their string form, so they need distinct
   * strings, and object values must be the same references here and in the initial selection.
   */
  readonly items: readonly AdaptiveMultiselectDropdownItem<T>[];
  /**
   * Read only on the first render; a later change of this prop does not reach an open menu.
   */
  readonly initial: readonly T[];
  readonly onChanged: (selection: T[]) => void;
  readonly searchHint: string;
  readonly selectAllLabel: string;
}) {
  const { space, font, color, shape } = useTokenVars();
  const translate = useTranslate();
  const [query, setQuery] = useState("");
  const [selected, setSelected] = useState<readonly T[]>(initial);
  const search = useRef<HTMLInputElement>(null);
  const listId = useId();
  // Runs once after mounting, so typing can start at once; preventScroll keeps the page from
  // jumping to the field.
  useEffect(() => search.current?.focus({ preventScroll: true }), []);
  // Filtering only hides rows: a chosen value that no longer matches the query stays in the
  // selection.
  const filtered = items.filter((item) => matchesSearch(item.searchText, query));
  // Select-all is given just these values: with 10 items and 3 matches it works on the 3.
  const values = filtered.map((item) => item.value);
  // The owner gets the full next selection, not the single change.
  const apply = (next: T[]) => {
    onChanged(next);
    setSelected(next);
  };
  const row = {
    display: "flex",
    alignItems: "center",
    gap: space.s50.left,
    padding: space.s50.toCss(),
    borderRadius: shape.sm.toCss(),
    ...font.style.label.medium.toCss(),
    color: color.fg.base.toCss(),
  } as const;
  // The visible labels below are hidden from assistive technology because each checkbox already
  // carries the same text as its label.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div
        style={{
          width: 300,
          maxWidth: "100%",
          padding: space.s100.toCss(),
          boxSizing: "border-box",
        }}
      >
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
        <div style={row}>
          <ExtendedCheckbox
            tristate
            value={selectAllValue(values, selected)}
            onChanged={() => apply(toggleSelectAll(values, selected))}
            label={selectAllLabel}
          />
          <span aria-hidden="true" style={{ flex: 1, color: color.fg.weak.toCss() }}>
            {selectAllLabel}
          </span>
        </div>
      ) : null}
      <hr style={{ margin: 0, width: "100%" }} />
      <div id={listId}>
        {filtered.map((item) => (
          <div key={String(item.value)} style={row}>
            <ExtendedCheckbox
              value={selected.includes(item.value)}
              onChanged={() => apply(toggleValue(selected, item.value))}
              label={item.label}
            />
            <span aria-hidden="true" style={{ flex: 1 }}>
              {item.label}
            </span>
          </div>
        ))}
      </div>
      {filtered.length === 0 ? (
        <p
          role="status"
          style={{
            margin: 0,
            padding: space.s100.toCss(),
            ...font.style.body.medium.toCss(),
            color: color.fg.base.toCss(),
          }}
        >
          {translate("search_no_results_title")}
        </p>
      ) : null}
    </div>
  );
}
