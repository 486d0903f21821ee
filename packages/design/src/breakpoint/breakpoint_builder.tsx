import type { ReactNode } from "react";
import { type Breakpoint, selectGiven } from "./breakpoint";
import { useBreakpoint } from "./use_breakpoint";

type Builder = (child: ReactNode) => ReactNode;

export type BreakpointBuilderProps = { readonly [B in Breakpoint]?: Builder } & {
  /** Built once by the caller and handed to whichever builder is chosen. */
  readonly child?: ReactNode;
};

/** Renders the builder of the window's size class by the rule of `Breakpoint.select`. */
export function BreakpointBuilder({ child, ...builders }: BreakpointBuilderProps) {
  // Without any builder there is nothing to show.
  const builder = selectGiven(useBreakpoint(), builders);
  return builder ? builder(child) : null;
}
