/**
 * Types the import check for TypeScript callers: one call gathers the violations under a folder,
 * the other turns them into readable strings.
 */
export interface ImportViolation {
  readonly rule: { readonly name: string; readonly severity: string };
  readonly from: string;
  readonly to: string;
  /**
   * Set for a ring of imports; the printed path then runs from `from` through these names instead
   * of to `to`.
   */
  readonly cycle?: readonly { readonly name: string }[];
}

export function checkImports(baseDir: string): Promise<ImportViolation[]>;

export function describeViolations(violations: readonly ImportViolation[]): string[];
