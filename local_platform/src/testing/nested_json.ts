/**
 * The JSON text of an object `depth` levels deep (`{"a":{"a":…0}}`), to try nesting limits with;
 * as text, since a deep value overflows the stack of `JSON.stringify`.
 */
export const nestedJson = (depth: number): string =>
  `${'{"a":'.repeat(depth)}0${"}".repeat(depth)}`;
