import type { ReactNode } from "react";

export interface AnimatedClipRRectProps {
  readonly durationMs: number;
  /** A CSS easing, such as the kit's spring curve as `linear()`. */
  readonly easing: string;
  /** Corner radius in pixels; changes animate from the current one. */
  readonly radius: number;
  readonly children: ReactNode;
}

/** Clips its child to rounded corners whose radius animates. */
export function AnimatedClipRRect({
  durationMs,
  easing,
  radius,
  children,
}: AnimatedClipRRectProps) {
  return (
    <div
      className="tavimo-animated-clip"
      style={{
        borderRadius: radius,
        overflow: "hidden",
        transition: `border-radius ${durationMs}ms ${easing}`,
      }}
    >
      {children}
      <style href="tavimo-animated-clip" precedence="default">
        {
          "@starting-style{.tavimo-animated-clip{border-radius:0}}@media (prefers-reduced-motion:reduce){.tavimo-animated-clip{transition:none!important}}"
        }
      </style>
    </div>
  );
}
