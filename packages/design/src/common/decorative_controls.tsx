import { type LinearGradient, useTokenVars } from "@tavimo/design_tokens";
import type { CSSProperties, ReactNode } from "react";
import { SymbolIcon } from "../button/symbol_icon";
import styles from "./decorative_controls.module.css";

/** The round selection mark of an option row: the disc pops in and the check fades in. */
export function CheckCircle({ selected }: { readonly selected: boolean }) {
  return (
    <span
      aria-hidden="true"
      className={styles.checkCircle}
      data-state={selected ? "selected" : undefined}
    >
      <span className={styles.ring} />
      <span className={styles.disc} />
      <span className={styles.check}>
        <SymbolIcon name="done" size={16} />
      </span>
    </span>
  );
}

/** A gradient ring around a disc of the surface colour; its content scales in when it changes. */
export function GradientCircle({
  gradient,
  size,
  ringWidth = 2,
  children,
}: {
  readonly gradient: LinearGradient;
  readonly size: number;
  readonly ringWidth?: number;
  readonly children: ReactNode;
}) {
  return (
    <span
      className={styles.gradientCircle}
      style={{ width: size, height: size, padding: ringWidth, background: gradient.toCss() }}
    >
      <span className={styles.face}>{children}</span>
    </span>
  );
}

/** A gradient circle in the rainbow gradient. */
export function RainbowCircle(props: {
  readonly size: number;
  readonly ringWidth?: number;
  readonly children: ReactNode;
}) {
  const { color } = useTokenVars();
  return <GradientCircle gradient={color.gradient.rainbow} {...props} />;
}

/** A full-width strip in the rainbow gradient, fully rounded unless given corners. */
export function RainbowStripe({
  height,
  borderRadius,
}: {
  readonly height: number;
  readonly borderRadius?: string;
}) {
  return (
    <div
      aria-hidden="true"
      className={styles.stripe}
      style={{ height, borderRadius: borderRadius ?? height / 2 }}
    />
  );
}

/** A filled round check at icon size. */
export function RoundCheckmark({ size = 24 }: { readonly size?: number }) {
  const style: CSSProperties = { width: size, height: size, padding: size * 0.125 };
  return (
    <span aria-hidden="true" className={styles.roundCheckmark} style={style}>
      <SymbolIcon name="check" size={size * 0.75} className={styles.roundCheck} />
    </span>
  );
}
