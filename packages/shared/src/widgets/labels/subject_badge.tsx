import { readableAgainst } from "@tavimo/design";
import { Color } from "@tavimo/design_tokens";
import { TavimoText } from "../text/tavimo_text";
import styles from "./subject_badge.module.css";

/** A shade of a colour: mixed toward white (50, the lightest) or black (800, a dark one). */
export const paletteShade = (argb: number, shade: 50 | 800): Color => {
  const c = new Color(argb);
  const lightness = (Math.max(c.red, c.green, c.blue) + Math.min(c.red, c.green, c.blue)) / 510;
  if (shade === 50) {
    const share = (0.94 - lightness) / (1 - lightness || 1);
    return Color.lerp(c, new Color(0xffffffff), Math.min(1, Math.max(0, share)));
  }
  const share = (lightness - 0.3) / (lightness || 1);
  return Color.lerp(c, new Color(0xff000000), Math.min(1, Math.max(0, share)));
};

/** The dark shade of a subject's colour on its light one, darkened further where it must be. */
export const subjectBadgeColors = (argb: number) => {
  const background = paletteShade(argb, 50);
  return { background, text: readableAgainst(paletteShade(argb, 800), background) };
};

/** A subject's name in a pill of its own colours. */
export function SubjectBadge({ label, color }: { readonly label: string; readonly color: number }) {
  const { background, text } = subjectBadgeColors(color);
  return (
    <span className={styles.badge} style={{ backgroundColor: background.toCss() }}>
      <TavimoText text={label} style="bodySmall" color={text} />
    </span>
  );
}
