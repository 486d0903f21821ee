/**
 * Types the search for unused exports, whose findings give a file, a name and a reason, and the
 * call that turns findings into strings.
 */
export interface UnusedExport {
  readonly file: string;
  readonly name: string;
  readonly reason: string;
}

export function unusedExports(
  root: string,
  kept?: readonly { readonly file: string; readonly name: string }[],
): UnusedExport[];

export function describeUnusedExports(found: readonly UnusedExport[]): string[];
