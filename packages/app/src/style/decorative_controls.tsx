/*
 * Draws small round and striped ornaments from design tokens, as inline-styled elements that hold
 * no state of their own. Selection is shown purely through CSS transitions driven by a prop, so an
 * element has to stay mounted across the change for the motion to be seen. The rainbow circle
 * delegates to the general gradient circle, while the stripe paints the same token gradient
 * directly.
 */
import { SymbolIcon } from "@tavimo/design";
import { type LinearGradient, useTokenVars } from "@tavimo/design_tokens";
import type { ReactNode } from "react";

/**
 * Two control values lie outside 0 to 1, so the eased scale first dips slightly below its start
 * and later overshoots its end before settling. The disc therefore swells briefly past the ring
 * around it.
 */
const springPop = "cubic-bezier(0.68, -0.55, 0.27, 1.55)";

/** The round selection mark of an option row: the disc pops in and the check fades in. */
export function CheckCircle({ selected }: { readonly selected: boolean }) {
  // On selection the check waits 280 ms and then fades for 120 ms, so it finishes together with
  // the 400 ms pop of the disc. On deselection both vanish in 100 ms, without delay or spring.
  const { color, colorScheme } = useTokenVars();
  return (
    <span
      aria-hidden="true"
      style={{
        position: "relative",
        display: "inline-flex",
        width: 24,
        height: 24,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span
        style={{
          position: "absolute",
          inset: 0,
          borderRadius: "50%",
          border: `1px solid ${color.fg.weakest.toCss()}`,
        }}
      />
      <span
        style={{
          position: "absolute",
          inset: 0,
          borderRadius: "50%",
          backgroundColor: colorScheme.primary.toCss(),
          transform: `scale(${selected ? 1 : 0})`,
          transition: selected ? `transform 400ms ${springPop}` : "transform 100ms",
        }}
      />
      <span
        style={{
          position: "relative",
          opacity: selected ? 1 : 0,
          transition: selected ? "opacity 120ms 280ms" : "opacity 100ms",
        }}
      >
        <SymbolIcon name="done" size={16} />
      </span>
    </span>
  );
}

const gradientCss = (gradient: LinearGradient) => gradient.toCss();

/** A gradient ring around a disc of the surface colour; its content scales in when it changes. */
export function GradientCircle({
  gradient,
  size,
  ringWidth = 2,
  children,
}: {
  readonly gradient: LinearGradient;
  readonly size: number;
  /**
   * Applied as padding inside a border-box, so the ring is taken out of the size rather than added
   * to it: size 40 with width 2 leaves a 36 px disc.
   */
  readonly ringWidth?: number;
  readonly children: ReactNode;
}) {
  const { color } = useTokenVars();
  return (
    <span
      style={{
        display: "inline-flex",
        width: size,
        height: size,
        padding: ringWidth,
        boxSizing: "border-box",
        borderRadius: "50%",
        background: gradientCss(gradient),
        transition: "width 300ms, height 300ms",
      }}
    >
      <span
        style={{
          flex: 1,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          borderRadius: "50%",
          backgroundColor: color.bg.surface.toCss(),
        }}
      >
        {children}
      </span>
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
  // The props carry no gradient of their own, so the spread cannot replace the rainbow. An omitted
  // ring width still gets the default of the general circle.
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
  const { color } = useTokenVars();
  return (
    <div
      aria-hidden="true"
      style={{
        width: "100%",
        height,
        borderRadius: borderRadius ?? height / 2,
        background: gradientCss(color.gradient.rainbow),
      }}
    />
  );
}

/** A filled round check at icon size. */
export function RoundCheckmark({ size = 24 }: { readonly size?: number }) {
  // An eighth of the size on each side leaves three quarters for the icon: 24 gives 3 px of
  // padding and an 18 px check.
  const { color } = useTokenVars();
  return (
    <span
      aria-hidden="true"
      style={{
        display: "inline-flex",
        width: size,
        height: size,
        padding: size * 0.125,
        boxSizing: "border-box",
        borderRadius: "50%",
        backgroundColor: color.fg.base.toCss(),
      }}
    >
      <SymbolIcon name="check" size={size * 0.75} color={color.fg.primary.base.toCss()} />
    </span>
  );
}
