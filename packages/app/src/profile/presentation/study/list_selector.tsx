import { SymbolIcon, visuallyHidden } from "@tavimo/design";
import { cssVar } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import { useId, useState } from "react";
import "../sections/profile_controls.css";

export interface ListSelectorProps<T> {
  readonly options: readonly T[];
  readonly initial: T | null;
  readonly keyOf: (option: T) => string;
  readonly titleOf: (option: T) => string;
  /** A short text at the row's end, hidden from screen readers. */
  readonly trailingOf?: (option: T) => string | null;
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
  const [selected, setSelected] = useState(initial === null ? null : keyOf(initial));
  const name = useId();
  return (
    <fieldset
      style={{ border: "none", margin: 0, padding: 0, display: "flex", flexDirection: "column" }}
    >
      <legend style={visuallyHidden}>{label}</legend>
      {options.map((option) => {
        const key = keyOf(option);
        const checked = key === selected;
        const trailing = trailingOf?.(option);
        return (
          <label key={key} className="profile-row profile-choice">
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
            <span style={{ width: 24, display: "inline-flex" }}>
              {checked ? <SymbolIcon name="check" color={cssVar("color.fg.primary.base")} /> : null}
            </span>
            <span style={{ flex: 1, minWidth: 0 }}>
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
