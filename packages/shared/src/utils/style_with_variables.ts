import type { CSSProperties } from "react";

/** An inline style that also sets custom properties, which stylesheets read as `var(--…)`. */
export type StyleWithVariables = CSSProperties & {
  readonly [name: `--${string}`]: string | number | undefined;
};
