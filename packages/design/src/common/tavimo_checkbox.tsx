import { useTokenVars, type WidgetState } from "@tavimo/design_tokens";
import { useCallback } from "react";
import { SymbolIcon } from "../button/symbol_icon";
import { cssEasing, TavimoCurves } from "../extensions/tavimo_curves";
import { perTokenSet } from "../utils/use_state_class";
import { CheckboxBase, type CheckboxValue } from "./checkbox_base";

export interface TavimoCheckboxProps {
  readonly value: CheckboxValue;
  readonly tristate?: boolean;
  readonly onChanged?: (value: CheckboxValue) => void;
  readonly label?: string;
  readonly labelledBy?: string;
  /** States the row around it drives, so both show the same hover. */
  readonly states?: ReadonlySet<WidgetState>;
}

const spring = cssEasing(TavimoCurves.overdamped);

// One look per token set, so that every checkbox shares its rules, class and sheet.
const checkboxLook = perTokenSet(
  ({ checkbox }) =>
    (v: CheckboxValue, s: ReadonlySet<WidgetState>) => {
      const group =
        v === true ? checkbox.active : v === null ? checkbox.indeterminate : checkbox.inactive;
      const hovered = s.has("hovered");
      const selected = v !== false;
      const restful =
        !s.has("hovered") && !s.has("focused") && !s.has("pressed") && !s.has("disabled");
      const border =
        !selected && restful
          ? `1px solid ${checkbox.inactive.border.default.toCss()}`
          : !selected && hovered
            ? `1px solid ${checkbox.inactive.border.hover.toCss()}`
            : "1px solid transparent";
      return {
        appearance: "none",
        margin: 0,
        width: "24px",
        height: "24px",
        boxSizing: "border-box",
        cursor: s.has("disabled") ? "default" : "pointer",
        outline: "none",
        backgroundColor: (hovered ? group.bg.hover : group.bg.default).toCss(),
        border,
        borderRadius: (selected ? group.radius : checkbox.inactive.radius).toCss(),
        transition: `background-color 300ms ${spring}, border-radius 300ms ${spring}, border-color 300ms ${spring}`,
      };
    },
);

/** The kit's checkbox: a 24 box in a 40 tap area, coloured from the checkbox tokens. */
export function TavimoCheckbox({
  value,
  tristate = false,
  onChanged,
  label,
  labelledBy,
  states,
}: TavimoCheckboxProps) {
  const tokens = useTokenVars();
  const { checkbox } = tokens;
  const look = checkboxLook(tokens);
  const glyph = useCallback(
    (v: CheckboxValue) =>
      v === true ? (
        <SymbolIcon name="check" size={16} color={checkbox.active.icon.default.toCss()} />
      ) : v === null && tristate ? (
        <SymbolIcon name="remove" size={16} color={checkbox.indeterminate.icon.default.toCss()} />
      ) : null,
    [checkbox, tristate],
  );
  return (
    <CheckboxBase
      value={value}
      tristate={tristate}
      onChanged={onChanged}
      label={label}
      labelledBy={labelledBy}
      target={40}
      look={look}
      glyph={glyph}
      states={states}
    />
  );
}
