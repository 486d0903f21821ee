import type { ReactNode } from "react";
import { selectionClick } from "./selection_click";
import styles from "./toggle_button.module.css";

export interface ToggleButtonProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: ReactNode;
}

/** A labelled row with a switch; a tap anywhere on it flips the value the caller holds. */
export function ToggleButton({ value, onChanged, label }: ToggleButtonProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      className={styles.row}
      onClick={() => {
        selectionClick();
        onChanged(!value);
      }}
    >
      <span>{label}</span>
      <span className={styles.track} aria-hidden="true" />
    </button>
  );
}
