import type { BreakpointThemeExtension } from "@tavimo/design_tokens";

/** The five window size classes, smallest first. */
export const breakpoints = ["xs", "sm", "md", "lg", "xl"] as const;

export type Breakpoint = (typeof breakpoints)[number];

/** At least one value per size class; a select without any has nothing to give. */
export type BreakpointValues<T> = {
  [B in Breakpoint]: { readonly [K in B]: T } & { readonly [K in Exclude<Breakpoint, B>]?: T };
}[Breakpoint];

const rank = (breakpoint: Breakpoint): number => breakpoints.indexOf(breakpoint);

const isBreakpoint = (value: unknown): value is Breakpoint =>
  typeof value === "string" && (breakpoints as readonly string[]).includes(value);

/** `Breakpoint.select` over values that may all be missing; then nothing is picked. */
export const selectGiven = <T>(
  current: Breakpoint,
  values: { readonly [B in Breakpoint]?: T },
): T | undefined => {
  let largest: T | undefined;
  for (const breakpoint of breakpoints) {
    const value = values[breakpoint];
    if (value === undefined) continue;
    if (rank(breakpoint) >= rank(current)) return value;
    largest = value;
  }
  return largest;
};

export const Breakpoint = {
  /** The class of a window width: the first whose token width is at least it, else `xl`. */
  of(width: number, tokens: BreakpointThemeExtension): Breakpoint {
    return breakpoints.find((breakpoint) => tokens[breakpoint] >= width) ?? "xl";
  },

  /** The token width of a class: the largest window width it takes. */
  width(breakpoint: Breakpoint, tokens: BreakpointThemeExtension): number {
    return tokens[breakpoint];
  },

  /**
   * The value for `current`: the first given value of a class at least as large, or else the
   * value of the largest class given.
   */
  select<T>(current: Breakpoint, values: BreakpointValues<T>): T {
    // The type demands one value at least, so there is always one to pick.
    return selectGiven(current, values) as T;
  },

  compare(a: Breakpoint, b: Breakpoint): number {
    return rank(a) - rank(b);
  },

  lessThan: (a: Breakpoint, b: unknown): boolean => isBreakpoint(b) && rank(a) < rank(b),
  lessOrEqual: (a: Breakpoint, b: unknown): boolean => isBreakpoint(b) && rank(a) <= rank(b),
  greaterThan: (a: Breakpoint, b: unknown): boolean => isBreakpoint(b) && rank(a) > rank(b),
  greaterOrEqual: (a: Breakpoint, b: unknown): boolean => isBreakpoint(b) && rank(a) >= rank(b),

  toString: (breakpoint: Breakpoint): string => `Breakpoint.${breakpoint}`,
} as const;
