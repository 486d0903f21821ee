/*
 * Renders a native range input in a box with an optional header, and draws the filled part of the
 * track through a CSS variable computed from the value. The caller holds the value: a drag reports
 * a number through onChanged, and the new value has to come back as a prop for the slider to
 * follow. Pressing and releasing the thumb each trigger the haptic click.
 */
import { Breakpoint, classNames, sliderFillVariable, useBreakpoint } from "@tavimo/design";
import { type ReactNode, useId } from "react";
import type { StyleWithVariables } from "../../utils/style_with_variables";
import styles from "./rive_slider_control.module.css";
import { selectionClick } from "./selection_click";

export interface RiveSliderControlProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /**
   * Splits the range into equal steps: 0 to 10 with 10 divisions steps by 1. Omitted or 0, the
   * slider moves freely.
   */
  readonly divisions?: number;
  readonly onChanged: (value: number) => void;
  readonly title?: ReactNode;
  readonly showValue?: boolean;
  readonly unit?: ReactNode;
  /** Names the slider when the title is not text. */
  readonly label?: string;
}

/** Two decimals when the value has a fractional part, none otherwise: 2.5 is 2.50, 3 is 3. */
export const sliderValueText = (value: number): string =>
  Number.isInteger(value) ? String(value) : value.toFixed(2);

/** A boxed slider with title, value and unit: the slider element of interactive animations. */
export function RiveSliderControl({
  value,
  min,
  max,
  divisions,
  onChanged,
  title,
  showValue = false,
  unit,
  label,
}: RiveSliderControlProps) {
  const wide = Breakpoint.greaterOrEqual(useBreakpoint(), "md");
  // Ties the input to the title span as its accessible name, used only when there is a title and
  // no label.
  const titleId = useId();
  // Only undefined counts as absent, so a title or unit of null still brings the header.
  const header = title !== undefined || showValue || unit !== undefined;
  // The share of the range in percent: 2 between 0 and 10 gives 20. An empty range gives 0 instead
  // of dividing by zero.
  const fill = max > min ? ((value - min) / (max - min)) * 100 : 0;
  const fillStyle: StyleWithVariables = { [sliderFillVariable]: `${fill}%` };
  return (
    <div className={classNames(styles.box, wide && styles.wide, header && styles.withHeader)}>
      {header ? (
        <div className={styles.header}>
          <span id={titleId} className={styles.title}>
            {title}
          </span>
          {showValue ? <span className={styles.value}>{sliderValueText(value)}</span> : null}
          {unit !== undefined ? <span className={styles.unit}>{unit}</span> : null}
        </div>
      ) : null}
      <div className={styles.track}>
        <input
          type="range"
          min={min}
          max={max}
          step={divisions ? (max - min) / divisions : "any"}
          value={value}
          aria-label={label}
          aria-labelledby={label || title === undefined ? undefined : titleId}
          onPointerDown={selectionClick}
          onPointerUp={selectionClick}
          onChange={(event) => onChanged(Number(event.currentTarget.value))}
          style={fillStyle}
        />
      </div>
    </div>
  );
}
