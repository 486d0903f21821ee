export interface KnownException {
  readonly from: string;
  readonly to: string;
  readonly files: readonly string[];
}

export interface ImportViolation {
  readonly rule: { readonly name: string; readonly severity: string };
  readonly from: string;
  readonly to: string;
  readonly cycle?: readonly { readonly name: string }[];
}

export function checkImports(
  baseDir: string,
  exceptions?: readonly KnownException[],
): Promise<ImportViolation[]>;

export function describeViolations(violations: readonly ImportViolation[]): string[];
