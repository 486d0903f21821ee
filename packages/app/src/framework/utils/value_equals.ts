/**
 * Deep equality of values: lists element by element, maps key by key (order ignored), values
 * with an `equals` or `isEqual` method (identifiers, references, timestamps) by that method.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => valueEquals(item, b[index]))
    );
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const own = a as { readonly equals?: unknown; readonly isEqual?: unknown };
  const method = own.equals ?? own.isEqual;
  if (typeof method === "function") return method.call(a, b) === true;
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  const left = a as Readonly<Record<string, unknown>>;
  const right = b as Readonly<Record<string, unknown>>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.hasOwn(right, key) && valueEquals(left[key], right[key]))
  );
}
