/*
 * Renders options as a native radio group with hidden inputs and a drawn check mark. The component
 * keeps the chosen key itself and tells the caller about each change, so the caller supplies a
 * starting choice but does not control later ones.
 */
import { SymbolIcon, visuallyHidden } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import { useId, useState } from "react";
import controls from "../sections/profile_controls.module.css";
import styles from "./list_selector.module.css";

export interface ListSelectorProps<T> {
  readonly options: readonly T[];
  /**
   * Read on the first render only; a later value does not move the check unless the component is
   * remounted.
   */
  readonly initial: T | null;
  /**
   * Must be unique and stable per option: it is the React key, the radio's value and the test for
   * the checked row.
   */
  readonly keyOf: (option: T) => string;
  readonly titleOf: (option: T) => string;
  /** A short text at the row's end, hidden from screen readers. */
  readonly trailingOf?: (option: T) => string | null;
  /**
   * Not called for the initial choice, nor when the checked row is clicked again, as a radio then
   * fires no change.
   */
  readonly onSelected?: (option: T) => void;
  readonly label: string;
}

/** One choice among options: a list of rows, the chosen one checked. */
export function ListSelector<T>({
  options,
  initial,
  keyOf,
  titleOf,
  trailingOf,
  onSelected,
  label,
}: ListSelectorProps<T>) {
  // Keeps the key rather than the option, so options rebuilt with equal keys stay checked.
  const [selected, setSelected] = useState(initial === null ? null : keyOf(initial));
  // Groups the radios, and keeps two selectors on one page apart.
  const name = useId();
  return (
    <fieldset className={styles.list}>
      <legend style={visuallyHidden}>{label}</legend>
      {options.map((option) => {
        const key = keyOf(option);
        const checked = key === selected;
        const trailing = trailingOf?.(option);
        return (
          <label key={key} className={`${controls.row} ${styles.choice}`}>
            <input
              type="radio"
              name={name}
              value={key}
              checked={checked}
              style={visuallyHidden}
              onChange={() => {
                setSelected(key);
                onSelected?.(option);
              }}
            />
            <span className={styles.check}>
              {checked ? <SymbolIcon name="check" color={cssVar("color.fg.primary.base")} /> : null}
            </span>
            <span className={styles.title}>
              <TavimoText text={titleOf(option)} style="body1" maxLines={2} />
            </span>
            {trailing ? (
              <span aria-hidden="true">
                <TavimoText text={trailing} style="body2" />
              </span>
            ) : null}
          </label>
        );
      })}
    </fieldset>
  );
}
