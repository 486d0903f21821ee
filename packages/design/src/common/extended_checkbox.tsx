/*
 * Configures the common checkbox base with a fixed tap area, its own box classes and a glyph for
 * each value. Value and handler pass straight through, so the caller holds the state.
 */
import { useCallback } from "react";
import { SymbolIcon } from "../button/symbol_icon";
import { CheckboxBase, type CheckboxValue } from "./checkbox_base";
import styles from "./extended_checkbox.module.css";

export interface ExtendedCheckboxProps {
  readonly value: CheckboxValue;
  readonly tristate?: boolean;
  readonly onChanged?: (value: CheckboxValue) => void;
  readonly label?: string;
  readonly labelledBy?: string;
}

/** The compact checkbox of the app's selection lists: a 24 box in a 48 tap area. */
export function ExtendedCheckbox({
  value,
  tristate = false,
  onChanged,
  label,
  labelledBy,
}: ExtendedCheckboxProps) {
  // Closes over tristate and onChanged, hence both dependencies: the handler's presence decides
  // the tint, and tristate decides whether null gets a glyph.
  const glyph = useCallback(
    (v: CheckboxValue) => {
      const tint = onChanged ? styles.glyph : `${styles.glyph} ${styles.disabled}`;
      if (v === true)
        return <SymbolIcon name="check" size={16} className={`${tint} ${styles.tick}`} />;
      if (v === null && tristate) return <SymbolIcon name="remove" size={16} className={tint} />;
      // An unticked box draws no glyph, only the box itself.
      return null;
    },
    [tristate, onChanged],
  );
  return (
    <CheckboxBase
      value={value}
      tristate={tristate}
      onChanged={onChanged}
      label={label}
      labelledBy={labelledBy}
      target={48}
      className={tristate ? styles.box : `${styles.box} ${styles.twoState}`}
      glyph={glyph}
    />
  );
}
