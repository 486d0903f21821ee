import { Breakpoint, sliderFillVariable, useBreakpoint } from "@tavimo/design";
import { cssVar, useTokens } from "@tavimo/design_tokens";
import { type CSSProperties, type ReactNode, useId } from "react";
import { selectionClick } from "./selection_click";

export interface RiveSliderControlProps {
  readonly value: number;
  readonly min: number;
  readonly max: number;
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
  const { space } = useTokens();
  const titleId = useId();
  const header = title !== undefined || showValue || unit !== undefined;
  const fill = max > min ? ((value - min) / (max - min)) * 100 : 0;
  return (
    <div
      style={{
        boxSizing: "border-box",
        width: wide ? 320 : "100%",
        padding: `${header ? space.s200.top : space.s100.top}px 0 ${space.s100.bottom}px`,
        backgroundColor: cssVar("color.bg.raised"),
        border: `1px solid ${cssVar("color.border.base")}`,
        borderRadius: cssVar("shape.md"),
      }}
    >
      {header ? (
        <div style={{ display: "flex", alignItems: "center", padding: `0 ${space.s200.left}px` }}>
          <span id={titleId} style={{ flex: 1 }}>
            {title}
          </span>
          {showValue ? (
            <span style={{ font: cssVar("font.style.title.large") }}>{sliderValueText(value)}</span>
          ) : null}
          {unit !== undefined ? <span style={{ marginLeft: space.s50.left }}>{unit}</span> : null}
        </div>
      ) : null}
      <div style={{ padding: `0 ${space.s300.left}px` }}>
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
          style={{ [sliderFillVariable]: `${fill}%` } as CSSProperties}
        />
      </div>
    </div>
  );
}
