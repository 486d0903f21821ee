import type { WidgetStates } from "@tavimo/design_tokens";
import { useCallback } from "react";
import { SymbolIcon } from "../button/symbol_icon";
import { CheckboxBase, type CheckboxValue } from "./checkbox_base";
import styles from "./tavimo_checkbox.module.css";

export interface TavimoCheckboxProps {
  readonly value: CheckboxValue;
  readonly tristate?: boolean;
  readonly onChanged?: (value: CheckboxValue) => void;
  readonly label?: string;
  readonly labelledBy?: string;
  /** States the row around it drives, so both show the same hover. */
  readonly states?: WidgetStates;
}

/** The kit's checkbox: a 24 box in a 40 tap area, coloured from the checkbox tokens. */
export function TavimoCheckbox({
  value,
  tristate = false,
  onChanged,
  label,
  labelledBy,
  states,
}: TavimoCheckboxProps) {
  const glyph = useCallback(
    (v: CheckboxValue) =>
      v === true ? (
        <SymbolIcon name="check" size={16} className={styles.tick} />
      ) : v === null && tristate ? (
        <SymbolIcon name="remove" size={16} className={styles.dash} />
      ) : null,
    [tristate],
  );
  return (
    <CheckboxBase
      value={value}
      tristate={tristate}
      onChanged={onChanged}
      label={label}
      labelledBy={labelledBy}
      target={40}
      className={styles.box}
      glyph={glyph}
      states={states}
    />
  );
}
