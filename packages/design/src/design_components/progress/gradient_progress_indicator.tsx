import { type Color, type LinearGradient, useTokens } from "@tavimo/design_tokens";
import { clampProgress } from "./gradient_circular_progress_indicator";
import styles from "./gradient_progress_indicator.module.css";

const horizontal = (gradient: LinearGradient, colors?: readonly Color[]) =>
  `linear-gradient(to right, ${(colors ?? gradient.colors).map((c) => c.toCss()).join(", ")})`;

export interface GradientProgressIndicatorProps {
  /** None counts as full; kept to 0–1. */
  readonly value?: number;
  readonly colors?: readonly Color[];
  /** What the progress is of, for screen readers. */
  readonly label: string;
}

/** A 6 high bar that grows to its value with a gradient, a small gradient dot at its end. */
export function GradientProgressIndicator({
  value,
  colors,
  label,
}: GradientProgressIndicatorProps) {
  const { progressCircle } = useTokens();
  const fraction = clampProgress(value ?? 1);
  const { threeStop, fourStop } = progressCircle.gradient.progress.bg;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      className={styles.bar}
    >
      <span
        aria-hidden="true"
        className={styles.dot}
        style={{ background: horizontal(threeStop, colors) }}
      />
      <span
        aria-hidden="true"
        className={styles.fill}
        style={{ width: `${fraction * 100}%`, background: horizontal(fourStop, colors) }}
      />
    </div>
  );
}
