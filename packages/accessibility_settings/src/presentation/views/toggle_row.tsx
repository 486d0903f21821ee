/*
 * Lays out one setting as text beside a switch and ties them together by generated ids; the value
 * and its changes belong to the parent.
 */
import { TavimoSwitch } from "@tavimo/design";
import { useId } from "react";
import styles from "./toggle_row.module.css";

export interface ToggleRowProps {
  readonly title: string;
  readonly subtext: string;
  readonly value: boolean;
  /**
   * Withholds the handler from the switch, while the value still shows.
   */
  readonly disabled: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A setting: its title and explanation beside a switch that names itself by them. */
export function ToggleRow({ title, subtext, value, disabled, onChanged }: ToggleRowProps) {
  // Generated for each instance, so several rows in one dialog never point at each other's texts.
  const titleId = useId();
  const subtextId = useId();
  return (
    <div className={styles.row}>
      <div className={styles.texts}>
        <div id={titleId} className={styles.title}>
          {title}
        </div>
        <div id={subtextId} className={styles.subtext}>
          {subtext}
        </div>
      </div>
      <TavimoSwitch
        value={value}
        onChanged={disabled ? undefined : onChanged}
        labelledBy={titleId}
        describedBy={subtextId}
      />
    </div>
  );
}
