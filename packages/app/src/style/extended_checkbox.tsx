/*
 * Supplies the looks of a checkbox and leaves its behaviour to the kit's base component. That
 * component receives two callbacks, one for the box style by value and widget states and one for
 * the mark inside. Both are memoised, so they change identity only when a listed dependency does.
 */
import { CheckboxBase, type CheckboxValue, SymbolIcon } from "@tavimo/design";
import { useTokenVars, type WidgetState } from "@tavimo/design_tokens";
import { useCallback } from "react";

export interface ExtendedCheckboxProps {
  readonly value: CheckboxValue;
  /**
   * When false, a null value gets no fill and no mark; when true, it is filled and shows a dash.
   */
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
  const { color } = useTokenVars();
  const look = useCallback(
    (v: CheckboxValue, s: ReadonlySet<WidgetState>) => {
      const disabled = s.has("disabled");
      const empty = v === false || (v === null && !tristate);
      // Hover wins over the value, so a checked box also gains the dark border.
      const outline = s.has("hovered")
        ? `1.25px solid ${color.fg.dark.toCss()}`
        : v === false
          ? `1px solid ${color.border.strong.toCss()}`
          : "1px solid transparent";
      return {
        appearance: "none",
        margin: 0,
        width: "24px",
        height: "24px",
        boxSizing: "border-box",
        borderRadius: "8px",
        outline: "none",
        cursor: disabled ? "default" : "pointer",
        border: outline,
        backgroundColor: empty
          ? "transparent"
          : (disabled ? color.fg.weakest : color.bg.primary.weaker).toCss(),
      };
    },
    [color, tristate],
  );
  const glyph = useCallback(
    (v: CheckboxValue) => {
      // This callback takes no widget states, so the presence of a change handler decides between
      // the active and the muted tint.
      const tint = (onChanged ? color.fg.primary.bold : color.bg.base).toCss();
      if (v === true)
        return <SymbolIcon name="check" size={16} color={tint} style={{ fontWeight: 800 }} />;
      if (v === null && tristate) return <SymbolIcon name="remove" size={16} color={tint} />;
      return null;
    },
    [color, tristate, onChanged],
  );
  return (
    <CheckboxBase
      value={value}
      tristate={tristate}
      onChanged={onChanged}
      label={label}
      labelledBy={labelledBy}
      target={48}
      look={look}
      glyph={glyph}
    />
  );
}
