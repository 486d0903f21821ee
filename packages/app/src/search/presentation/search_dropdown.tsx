import { SymbolIcon, TavimoDropdownButton } from "@tavimo/design";
import { useTranslate } from "../../framework/i18n";
import styles from "./search_dropdown.module.css";

export interface SearchDropdownProps<T> {
  readonly items: readonly T[];
  readonly value: T | null;
  readonly keyOf: (item: T) => string;
  /** The button's text for the shown value (none: the "all" text). */
  readonly label: (value: T | null) => string;
  readonly row?: (item: T) => string;
  readonly onChanged: (item: T) => void;
  readonly onClear?: () => void;
  /** The name of the selector and of its menu. */
  readonly name: string;
}

/**
 * A filter of the bar: a button with the chosen value that opens an anchored menu of the items,
 * and, while a value is set, a button that clears it. A set filter stands out.
 */
export function SearchDropdown<T>({
  items,
  value,
  keyOf,
  label,
  row = (item) => label(item),
  onChanged,
  onClear,
  name,
}: SearchDropdownProps<T>) {
  const translate = useTranslate();
  const shown = value !== null && items.some((item) => keyOf(item) === keyOf(value)) ? value : null;
  return (
    <div className={styles.dropdown} data-state={shown === null ? undefined : "set"}>
      <TavimoDropdownButton
        items={items.map((item) => ({ value: item, child: row(item), searchText: row(item) }))}
        value={shown ?? undefined}
        onChanged={onChanged}
        label={name}
        buttonBuilder={(trigger) => (
          <button
            type="button"
            ref={trigger.ref}
            className={styles.button}
            onClick={trigger.onPressed}
            aria-label={`${name}: ${label(shown)}`}
            {...trigger.attributes}
          >
            <span className={styles.label}>{label(shown)}</span>
            {shown === null || onClear === undefined ? (
              <SymbolIcon name="expand_more" size={16} />
            ) : null}
          </button>
        )}
      />
      {shown !== null && onClear !== undefined ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={`${translate("search_filter_clear")}: ${name}`}
          onClick={onClear}
        >
          <SymbolIcon name="cancel" size={16} />
        </button>
      ) : null}
    </div>
  );
}
