import { Insets } from "@tavimo/design_tokens";
import { FocusOutline } from "../focus/focus_outline";
import { FocusOverlayShape } from "../focus/focus_overlay_data";
import styles from "./tavimo_switch.module.css";

export interface TavimoSwitchProps {
  readonly value: boolean;
  /** None disables the switch. */
  readonly onChanged?: (value: boolean) => void;
  readonly label?: string;
  readonly labelledBy?: string;
  readonly describedBy?: string;
}

// The ring skips the switch's tap-target margin.
const ringInsets = Insets.all(4);

/** The browser's own switch (a checkbox with the switch role) in the kit's look, with its ring. */
export function TavimoSwitch({
  value,
  onChanged,
  label,
  labelledBy,
  describedBy,
}: TavimoSwitchProps) {
  return (
    <FocusOutline type="control" shape={FocusOverlayShape.stadium} insets={ringInsets}>
      <input
        type="checkbox"
        role="switch"
        checked={value}
        aria-checked={value}
        disabled={onChanged === undefined}
        aria-label={label}
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        onChange={(event) => onChanged?.(event.currentTarget.checked)}
        className={styles.switch}
      />
    </FocusOutline>
  );
}
