import type { WidgetState } from "@tavimo/design_tokens";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import { FocusOutline } from "../focus/focus_outline";
import { FocusOverlayShape } from "../focus/focus_overlay_data";
import { type CssDeclarations, stateRules } from "../utils/state_style_sheet";
import { self, useStateClass } from "../utils/use_state_class";

/** A checkbox's value: ticked, not ticked, or mixed (only a tristate checkbox). */
export type CheckboxValue = boolean | null;

/** The next value of a press: false, true, mixed and round again when tristate. */
export const nextCheckboxValue = (value: CheckboxValue, tristate: boolean): CheckboxValue =>
  tristate ? (value === false ? true : value === true ? null : false) : !value;

const valueAttribute = (value: CheckboxValue) =>
  value === null ? "mixed" : value ? "true" : "false";

export interface CheckboxBaseProps {
  readonly value: CheckboxValue;
  readonly tristate: boolean;
  /** None disables the checkbox. */
  readonly onChanged?: (value: CheckboxValue) => void;
  readonly label?: string;
  readonly labelledBy?: string;
  /** The side of the square tap area around the box. */
  readonly target: number;
  /** The look of the box for a value in a set of states. */
  readonly look: (value: CheckboxValue, states: ReadonlySet<WidgetState>) => CssDeclarations;
  /** The glyph drawn in the box for a value, or none. */
  readonly glyph: (value: CheckboxValue) => ReactNode;
  /** Outside states (a row that shows the same hover). */
  readonly states?: ReadonlySet<WidgetState>;
}

const glyphCss =
  ".tv-check-glyph{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;" +
  "pointer-events:none;transition:opacity 100ms}";

type CheckboxLook = CheckboxBaseProps["look"];

// Checkboxes of one look share their rules.
const rulesByLook = new WeakMap<CheckboxLook, string>();

const checkboxRules = (look: CheckboxLook): string => {
  const known = rulesByLook.get(look);
  if (known !== undefined) return known;
  const rules = (["true", "false", "mixed"] as const)
    .map((attribute) => {
      const v: CheckboxValue = attribute === "mixed" ? null : attribute === "true";
      return stateRules(`${self}[data-value="${attribute}"]`, (s) => look(v, s), [
        "hovered",
        "focused",
        "pressed",
        "disabled",
      ]);
    })
    .join("\n");
  rulesByLook.set(look, rules);
  return rules;
};

/**
 * A native checkbox drawn by the kit: the browser keeps its semantics, keyboard and mixed state;
 * CSS gives every value its look in every interaction state.
 */
export function CheckboxBase({
  value,
  tristate,
  onChanged,
  label,
  labelledBy,
  target,
  look,
  glyph,
  states,
}: CheckboxBaseProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (input.current) input.current.indeterminate = value === null;
  }, [value]);
  const rules = useMemo(() => checkboxRules(look), [look]);
  const { className, sheet } = useStateClass("tv-check", rules);
  const disabled = onChanged === undefined;
  return (
    <span
      style={{
        position: "relative",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: target,
        height: target,
        flex: "none",
      }}
    >
      {sheet}
      <style href="tavimo-check-glyph" precedence="default">
        {glyphCss}
      </style>
      <FocusOutline type="control" shape={FocusOverlayShape.rectangle(8)}>
        <input
          ref={input}
          type="checkbox"
          className={className}
          data-value={valueAttribute(value)}
          data-states={states && states.size > 0 ? [...states].join(" ") : undefined}
          checked={value === true}
          aria-checked={value === null ? "mixed" : undefined}
          disabled={disabled}
          aria-label={label}
          aria-labelledby={labelledBy}
          onChange={() => onChanged?.(nextCheckboxValue(value, tristate))}
        />
      </FocusOutline>
      <span className="tv-check-glyph" aria-hidden="true">
        {glyph(value)}
      </span>
    </span>
  );
}
