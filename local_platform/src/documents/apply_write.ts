import { ApiError } from "../frame/api_error";
import {
  type DocumentMap,
  type DocumentValue,
  isMap,
  isSentinel,
  type Sentinel,
  type TimestampValue,
  tagOf,
  valuesEqual,
} from "./document_value";
import { checkUpdateFieldPath } from "./field_path";

const removed = Symbol("removed");
type Resolved = DocumentValue | typeof removed;

const deleteNotAllowed = () =>
  new ApiError(
    400,
    "invalid-argument",
    "deleteField is only allowed in a merge or as a top-level field of an update",
  );

function resolveSentinel(
  existing: DocumentValue | undefined,
  sentinel: Sentinel,
  now: TimestampValue,
): Resolved {
  switch (sentinel.__type) {
    case "serverTimestamp":
      return now;
    case "deleteField":
      return removed;
    case "increment": {
      const sum = typeof existing === "number" ? existing + sentinel.operand : sentinel.operand;
      // JSON has no infinity: the stored number would silently turn into null.
      if (!Number.isFinite(sum)) {
        throw new ApiError(400, "invalid-argument", "The increment leaves the range of numbers");
      }
      return sum;
    }
    case "arrayUnion": {
      const result = Array.isArray(existing) ? [...existing] : [];
      for (const element of sentinel.elements) {
        if (!result.some((present) => valuesEqual(present, element))) result.push(element);
      }
      return result;
    }
    case "arrayRemove":
      return Array.isArray(existing)
        ? existing.filter(
            (present) => !sentinel.elements.some((gone) => valuesEqual(present, gone)),
          )
        : [];
  }
}

const isPlainMap = (value: unknown): value is DocumentMap => isMap(value) && tagOf(value) === null;

/** A value written over whatever was there: sentinels inside act on nothing. */
function resolveReplacing(incoming: DocumentValue, now: TimestampValue): DocumentValue {
  if (isSentinel(incoming)) {
    const value = resolveSentinel(undefined, incoming, now);
    if (value === removed) throw deleteNotAllowed();
    return value;
  }
  return isPlainMap(incoming) ? replaceMap(incoming, now) : incoming;
}

function replaceMap(incoming: DocumentMap, now: TimestampValue): DocumentMap {
  return Object.fromEntries(
    Object.entries(incoming).map(([key, value]) => [key, resolveReplacing(value, now)]),
  );
}

/** Maps merge field by field, as deep as the incoming data goes; an empty map is a value. */
function resolveMerging(
  existing: DocumentValue | undefined,
  incoming: DocumentValue,
  now: TimestampValue,
): Resolved {
  if (isSentinel(incoming)) return resolveSentinel(existing, incoming, now);
  if (!isPlainMap(incoming) || Object.keys(incoming).length === 0) return incoming;
  return mergeMap(isPlainMap(existing) ? existing : {}, incoming, now);
}

function mergeMap(existing: DocumentMap, incoming: DocumentMap, now: TimestampValue): DocumentMap {
  const result: Record<string, DocumentValue> = { ...existing };
  for (const [key, value] of Object.entries(incoming)) {
    const merged = resolveMerging(result[key], value, now);
    if (merged === removed) delete result[key];
    else result[key] = merged;
  }
  return result;
}

/** The document after a set: replaced, or merged into the existing one. */
export function applySet(
  existing: DocumentMap | null,
  data: DocumentMap,
  merge: boolean,
  now: TimestampValue,
): DocumentMap {
  return merge ? mergeMap(existing ?? {}, data, now) : replaceMap(data, now);
}

/** The document after an update: each key is a dotted field path whose value replaces the field. */
export function applyUpdate(
  existing: DocumentMap,
  fields: DocumentMap,
  now: TimestampValue,
): DocumentMap {
  // Maps along each field path are copied; everything else is shared and never mutated.
  const result: Record<string, DocumentValue> = { ...existing };
  for (const [fieldPath, value] of Object.entries(fields)) {
    const segments = [...checkUpdateFieldPath(fieldPath)];
    const leaf = segments.pop() ?? fieldPath;
    let map = result;
    for (const segment of segments) {
      const inner = map[segment];
      const next: Record<string, DocumentValue> = isPlainMap(inner) ? { ...inner } : {};
      map[segment] = next;
      map = next;
    }
    const resolved = isSentinel(value)
      ? resolveSentinel(map[leaf], value, now)
      : resolveReplacing(value, now);
    if (resolved === removed) delete map[leaf];
    else map[leaf] = resolved;
  }
  return result;
}
