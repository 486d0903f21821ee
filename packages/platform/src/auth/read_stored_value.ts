import type { z } from "zod/mini";
import type { KeyValueStorage } from "./key_value_storage";

// Where the fingerprint of a stored value its schema accepted is kept, beside no other key's
// prefix: the page's first check counts the sessions by theirs.
const checkedPrefix = "tavimo.checked:";

const shapes = new WeakMap<object, string>();

/** What `schema` checks, as text: the same schema of another build reads otherwise if changed. */
function shapeOf(schema: z.ZodMiniType): string {
  let shape = shapes.get(schema);
  if (shape === undefined) {
    const seen = new WeakSet<object>();
    shape = JSON.stringify(schema, (_key, value: unknown) => {
      if (typeof value === "function") return undefined;
      if (typeof value !== "object" || value === null) return value;
      if (seen.has(value)) return "[again]";
      seen.add(value);
      return "_zod" in value ? (value as z.ZodMiniType)._zod.def : value;
    });
    shapes.set(schema, shape);
  }
  return shape;
}

/** A short fingerprint of `text` (FNV-1a), enough to tell a stored text from another. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return `${(hash >>> 0).toString(16)}:${text.length}`;
}

/** Whether two values read from JSON hold the same, in whatever order their keys come. */
function sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      sameJson((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The value the app stored itself under `key`, as `schema` reads it; null when there is none or
 * it does not fit. The schema checks each stored text once: a text it accepted as it stands (its
 * reading changes nothing) is read without it afterwards, until the text or the schema changes.
 */
export function readStoredValue<S extends z.ZodMiniType>(
  storage: KeyValueStorage,
  key: string,
  schema: S,
): z.output<S> | null {
  const text = storage.getItem(key);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null; // not the app's own format: as if none
  }
  const checked = fingerprint(`${shapeOf(schema)}\n${text}`);
  const mark = `${checkedPrefix}${key}`;
  if (storage.getItem(mark) === checked) return value as z.output<S>; // accepted as it stands
  const parsed = schema.safeParse(value);
  if (!parsed.success) return null;
  if (sameJson(parsed.data, value)) {
    try {
      storage.setItem(mark, checked);
    } catch {
      // A full store only misses the shortcut: the text is checked again next time.
    }
  }
  return parsed.data;
}
