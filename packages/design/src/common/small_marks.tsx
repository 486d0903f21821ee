import type { Color, WidgetStates } from "@tavimo/design_tokens";
import { SymbolIcon } from "../button/symbol_icon";
import { stateAttribute } from "../utils/state_attribute";
import styles from "./small_marks.module.css";

/** The radio mark of an option row; the row takes the press and carries the radio role. */
export function RadioButton({ checked }: { readonly checked: boolean }) {
  return (
    <span aria-hidden="true" className={styles.radio}>
      <span className={styles.mark} data-shown={checked || undefined}>
        <SymbolIcon name="radio_button_checked" className={styles.checked} />
      </span>
      <span className={styles.mark} data-shown={!checked || undefined}>
        <SymbolIcon name="radio_button_unchecked" className={styles.unchecked} />
      </span>
    </span>
  );
}

/** The chevron at the end of a tappable card; it slides right while the card is active. */
export function TavimoChevron({ states }: { readonly states?: WidgetStates }) {
  const glyph = <SymbolIcon name="chevron_right" size={20} className={styles.chevronIcon} />;
  if (states === undefined) return glyph;
  return (
    <span className={styles.chevron}>
      <span className={styles.slide} data-state={stateAttribute(states)}>
        {glyph}
      </span>
    </span>
  );
}

/** A thin rounded bar across the full width. */
export function TavimoDivider({
  thickness = 2,
  color,
}: {
  readonly thickness?: number;
  readonly color?: Color;
}) {
  return (
    <hr className={styles.divider} style={{ height: thickness, backgroundColor: color?.toCss() }} />
  );
}
