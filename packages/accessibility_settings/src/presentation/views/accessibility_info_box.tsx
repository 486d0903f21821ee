import { type Color, useTokenVars } from "@tavimo/design_tokens";
import { TavimoText } from "@tavimo/shared/widgets";
import styles from "./accessibility_info_box.module.css";

export interface AccessibilityInfoBoxProps {
  readonly text: string;
  readonly barColor?: Color;
  /** Read instead of the text, where the text holds signs a screen reader would spell out. */
  readonly semanticLabel?: string;
}

/** A hint with a coloured bar at its start. */
export function AccessibilityInfoBox({ text, barColor, semanticLabel }: AccessibilityInfoBoxProps) {
  const { color } = useTokenVars();
  return (
    <div role="note" aria-label={semanticLabel ?? text} className={styles.box}>
      <span aria-hidden="true" className={styles.bar} style={{ background: barColor?.toCss() }} />
      <div aria-hidden="true" className={styles.text}>
        {/* The base text colour: the light one would vanish on the light set's surface. */}
        <TavimoText text={text} style="body1" color={color.fg.base} />
      </div>
    </div>
  );
}
