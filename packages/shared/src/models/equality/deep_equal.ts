// Identifiers compare by `equals`; the document client's references and timestamps by `isEqual`.
const ownEquality = (value: object): ((other: unknown) => boolean) | undefined => {
  const own = value as { readonly equals?: unknown; readonly isEqual?: unknown };
  const method = own.equals ?? own.isEqual;
  return typeof method === "function" ? (other) => method.call(value, other) === true : undefined;
};

const definedEntries = (value: object) =>
  Object.entries(value).filter(([, item]) => item !== undefined);

/**
 * Value equality of entities: lists in order, maps and sets by content, dates by their time,
 * plain objects by their defined fields, values with an `equals` or `isEqual` method
 * (identifiers, document references, timestamps) by that method.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  const equals = ownEquality(a);
  if (equals) return equals(b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEqual(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    return [...a].every(([key, item]) => b.has(key) && deepEqual(item, b.get(key)));
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    const rest = [...b];
    return [...a].every((item) => {
      const index = rest.findIndex((other) => deepEqual(item, other));
      return index >= 0 && rest.splice(index, 1).length === 1;
    });
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b) || Array.isArray(b)) return false;
  const entries = definedEntries(a);
  const other = b as Record<string, unknown>;
  return (
    entries.length === definedEntries(b).length &&
    entries.every(([key, item]) => Object.hasOwn(other, key) && deepEqual(item, other[key]))
  );
}
