import { type Color, useTokens } from "@tavimo/design_tokens";
import { useEffect, useId, useRef, useState } from "react";
import { SymbolIcon } from "../../button/symbol_icon";
import { classNames } from "../../utils/class_names";
import styles from "./gradient_circular_progress_indicator.module.css";

export interface GradientCircularProgressIndicatorProps {
  /** What the progress is of, for screen readers. */
  readonly label: string;
  /** The fraction done; kept to 0–1. */
  readonly progress: number;
  /** The first display runs the arc up from 0. */
  readonly animateIn?: boolean;
  /** The outer radius; the indicator is twice it square. */
  readonly radius?: number;
  readonly strokeWidth?: number;
  readonly colors?: readonly Color[];
  readonly backgroundColor?: Color;
  /** How long the arc runs to a new value, and along which CSS easing; the kit's own otherwise. */
  readonly transition?: { readonly durationMs: number; readonly easing: string };
}

/** A progress fraction within 0 to 1, whatever a caller passes. */
export const clampProgress = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/**
 * A small ring whose gradient arc runs to the progress; at exactly 1 a gradient disc with a
 * check pops over it. Screen readers hear the percentage.
 */
export function GradientCircularProgressIndicator({
  label,
  progress,
  animateIn = false,
  radius = 14,
  strokeWidth = 4,
  colors,
  backgroundColor,
  transition,
}: GradientCircularProgressIndicatorProps) {
  const { progressCircle } = useTokens();
  const value = clampProgress(progress);
  const [shown, setShown] = useState(animateIn ? 0 : value);
  const first = useRef(true);
  useEffect(() => {
    // The first frame draws the start; the arc then runs to the value.
    const frame = requestAnimationFrame(() => setShown(value));
    first.current = false;
    return () => cancelAnimationFrame(frame);
  }, [value]);
  const id = useId();
  const size = radius * 2;
  const r = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * r;
  const stops = (colors ?? progressCircle.gradient.progress.bg.fourStop.colors).map((c) =>
    c.toCss(),
  );
  const discStops = progressCircle.gradient.progress.bg.vibrant.colors.map((c) => c.toCss());
  const complete = value === 1;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={`${Math.round(value * 100)}%`}
      className={styles.ring}
      style={{ width: size, height: size }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <defs>
          <linearGradient id={`${id}-arc`} x1="0" y1="0" x2="1" y2="1">
            {stops.map((stop, i) => (
              <stop
                key={stop + String(i)}
                offset={i / Math.max(1, stops.length - 1)}
                stopColor={stop}
              />
            ))}
          </linearGradient>
          <linearGradient id={`${id}-disc`} x1="0" y1="0" x2="1" y2="0">
            {discStops.map((stop, i) => (
              <stop
                key={stop + String(i)}
                offset={i / Math.max(1, discStops.length - 1)}
                stopColor={stop}
              />
            ))}
          </linearGradient>
        </defs>
        <circle
          className={styles.track}
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          strokeWidth={strokeWidth}
          style={backgroundColor ? { stroke: backgroundColor.toCss() } : undefined}
        />
        <circle
          className={styles.arc}
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          stroke={`url(#${id}-arc)`}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - shown)}
          transform={`rotate(-90 ${radius} ${radius})`}
          style={
            first.current && !animateIn
              ? { transition: "none" }
              : transition && {
                  // Longhands only, so that reduced motion's `transition: none` still holds.
                  transitionDuration: `${transition.durationMs}ms`,
                  transitionTimingFunction: transition.easing,
                }
          }
        />
        <g
          className={classNames(styles.check, styles.disc)}
          data-shown={complete && shown === 1 ? "" : undefined}
        >
          <circle cx={radius} cy={radius} r={radius} fill={`url(#${id}-disc)`} />
        </g>
      </svg>
      <span
        aria-hidden="true"
        className={classNames(styles.check, styles.mark)}
        data-shown={complete && shown === 1 ? "" : undefined}
      >
        <SymbolIcon name="check" size={radius * 1.7} className={styles.markIcon} />
      </span>
    </span>
  );
}
