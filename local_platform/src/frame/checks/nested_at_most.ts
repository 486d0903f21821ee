import type { z } from "zod";

/** How deeply a JSON value from outside may nest, as the hosted database allows for documents. */
export const maxNestingDepth = 20;

/**
 * The levels of objects and arrays in a value (a scalar has none), counted without recursion so
 * that no value overflows the stack; counting stops once beyond `stopAfter`.
 */
export function nestingDepth(value: unknown, stopAfter = Number.POSITIVE_INFINITY): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== "object" || item === null) continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > stopAfter) return deepest;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return deepest;
}

/**
 * The schema, refusing values nested deeper than the limit: a free-form value is stored and
 * written out again, and a deep one would break every later `JSON.stringify` of it.
 */
export const nestedAtMost = <T extends z.ZodType>(schema: T, limit = maxNestingDepth) =>
  schema.refine((value) => nestingDepth(value, limit) <= limit, {
    message: `Nested more than ${limit} levels deep`,
  });
