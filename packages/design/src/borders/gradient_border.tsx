import { type LinearGradient, useTokens } from "@tavimo/design_tokens";
import styles from "./gradient_border.module.css";

export interface GradientBorderProps {
  readonly gradient: LinearGradient;
  readonly width?: number;
  /** -1 inside the edge, 0 centred on it, 1 outside it. */
  readonly strokeAlign?: number;
  /** The corner radius of the decorated box, in px. */
  readonly radius?: number;
}

/**
 * A border painted with a gradient: an overlay of the parent (which must be positioned) whose
 * band of `width` is the only part left visible by its mask. It takes no pointer input.
 */
export function GradientBorder({
  gradient,
  width = 1,
  strokeAlign = -1,
  radius = 0,
}: GradientBorderProps) {
  const outward = (width * (strokeAlign + 1)) / 2;
  return (
    <span
      aria-hidden="true"
      className={styles.border}
      style={{
        inset: -outward,
        padding: width,
        borderRadius: radius + outward,
        background: gradient.toCss(),
      }}
    />
  );
}

/** The standard border of features driven by artificial intelligence. */
export function AiGradientBorder(props: Omit<GradientBorderProps, "gradient">) {
  return <GradientBorder gradient={useTokens().color.gradient.magic} {...props} />;
}
