import { isJsonMap } from "../map_reading/picked_value";

/** A deep copy of plain maps and lists; other values (identifiers) are kept as they are. */
export function copyValues<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyValues) as T;
  if (isJsonMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, copyValues(item)]),
    ) as T;
  }
  return value;
}

/** Freezes maps and lists in place, all the way down, and returns the value. */
export function deepFreeze<T>(value: T): T {
  if (Array.isArray(value) || isJsonMap(value)) {
    for (const item of Object.values(value)) deepFreeze(item);
    Object.freeze(value);
  }
  return value;
}
