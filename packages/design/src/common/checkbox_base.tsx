import type { WidgetStates } from "@tavimo/design_tokens";
import { type ReactNode, useEffect, useRef } from "react";
import { FocusOutline } from "../focus/focus_outline";
import { FocusOverlayShape } from "../focus/focus_overlay_data";
import { classNames } from "../utils/class_names";
import { stateAttribute } from "../utils/state_attribute";
import styles from "./checkbox_base.module.css";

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
  /**
   * The box's look over the bare 24 square: a class whose rules draw each value
   * (`[data-value="true|false|mixed"]`) in every state, by selectors.
   */
  readonly className: string;
  /** The glyph drawn in the box for a value, or none. */
  readonly glyph: (value: CheckboxValue) => ReactNode;
  /** Outside states (a row that shows the same hover). */
  readonly states?: WidgetStates;
}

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
  className,
  glyph,
  states,
}: CheckboxBaseProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (input.current) input.current.indeterminate = value === null;
  }, [value]);
  return (
    <span className={styles.target} style={{ width: target, height: target }}>
      <FocusOutline type="control" shape={FocusOverlayShape.rectangle(8)}>
        <input
          ref={input}
          type="checkbox"
          className={classNames(styles.box, className)}
          data-value={valueAttribute(value)}
          data-state={stateAttribute(states)}
          checked={value === true}
          aria-checked={value === null ? "mixed" : undefined}
          disabled={onChanged === undefined}
          aria-label={label}
          aria-labelledby={labelledBy}
          onChange={() => onChanged?.(nextCheckboxValue(value, tristate))}
        />
      </FocusOutline>
      <span className={styles.glyph} aria-hidden="true">
        {glyph(value)}
      </span>
    </span>
  );
}
