import { classNames, FocusOutline } from "@tavimo/design";

import { RoundedIcon } from "@tavimo/shared/widgets";
import styles from "./tavimo_choice_chip.module.css";

export interface TavimoChoiceChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelected: () => void;
}

/**
 * A selectable pill with a check mark; the caller flips `selected`. A label longer than the row
 * wraps inside the pill rather than leaving the screen. Its `tavimo-choice-chip` class is the
 * hook journeys find chips by.
 */
export function TavimoChoiceChip({ label, selected, onSelected }: TavimoChoiceChipProps) {
  return (
    <FocusOutline shape={{ kind: "stadium" }} type="control">
      <button
        type="button"
        aria-pressed={selected}
        className={classNames(styles.chip, "tavimo-choice-chip")}
        onClick={onSelected}
      >
        {selected ? <RoundedIcon name="check" size={20} /> : null}
        <span className={styles.label}>{label}</span>
      </button>
    </FocusOutline>
  );
}
