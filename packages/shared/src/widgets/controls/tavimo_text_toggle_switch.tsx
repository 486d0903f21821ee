/*
 * Builds the switch from two native radio inputs in a fieldset, so the browser provides arrow keys
 * and exclusive choice.
 */
import { useId, useState } from "react";
import styles from "./tavimo_text_toggle_switch.module.css";

export interface TavimoTextToggleSwitchProps {
  readonly firstLabel: string;
  readonly secondLabel: string;
  readonly onChanged: (index: 0 | 1) => void;
  /** Names the choice for screen readers. */
  readonly label?: string;
}

/** A two-option pill switch with a sliding indicator. */
export function TavimoTextToggleSwitch({
  firstLabel,
  secondLabel,
  onChanged,
  label,
}: TavimoTextToggleSwitchProps) {
  // The choice lives here and starts at the first option; the caller hears of changes but has no
  // prop to set it.
  const [index, setIndex] = useState<0 | 1>(0);
  // Unique per instance, so two switches on a page do not form one radio group.
  const name = useId();
  const option = (text: string, value: 0 | 1) => (
    <label>
      <input
        type="radio"
        name={name}
        checked={index === value}
        onChange={() => {
          setIndex(value);
          onChanged(value);
        }}
      />
      {text}
    </label>
  );
  return (
    <fieldset className={styles.toggle} aria-label={label}>
      {option(firstLabel, 0)}
      {option(secondLabel, 1)}
    </fieldset>
  );
}
