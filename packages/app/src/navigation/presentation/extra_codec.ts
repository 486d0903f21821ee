import { log } from "@tavimo/tav_monitoring";

/** What a navigation keeps in the browser's history entry. */
export interface NavigationState {
  /** The extra as JSON text: history entries outlive the page, so only plain data travels. */
  readonly extra?: string;
  /** Set on a pushed route whose caller waits for the value it is popped with. */
  readonly resultId?: string;
}

function plainJson(value: unknown, seen: Set<object>): boolean {
  if (value === null) return true;
  switch (typeof value) {
    case "string":
    case "boolean":
      return true;
    case "number":
      return Number.isFinite(value);
    case "object": {
      if (seen.has(value)) return false;
      seen.add(value);
      const prototype = Object.getPrototypeOf(value);
      const ok = Array.isArray(value)
        ? value.every((item) => plainJson(item, seen))
        : (prototype === Object.prototype || prototype === null) &&
          Object.values(value).every((item) => plainJson(item, seen));
      seen.delete(value);
      return ok;
    }
    default:
      return false;
  }
}

/** The extra as the text a history entry keeps; an extra JSON cannot carry is dropped. */
export function encodeExtra(extra: unknown): string | undefined {
  if (extra === undefined || extra === null) return undefined;
  if (!plainJson(extra, new Set())) {
    log.message("[Router] An extra that is not plain data was dropped");
    return undefined;
  }
  return JSON.stringify(extra);
}

/**
 * The extra of a history entry, checked by the screen that takes it; anything else, also a
 * restored or hand-made entry, reads as none, so a screen never gets a value it can't show.
 */
export function decodeExtra<T>(
  state: unknown,
  parse: ((value: unknown) => T | null) | undefined,
): T | null {
  if (parse === undefined || typeof state !== "object" || state === null) return null;
  const text: unknown = Reflect.get(state, "extra");
  if (typeof text !== "string") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    log.warning("[Router] An unreadable extra was ignored");
    return null;
  }
  try {
    return parse(value);
  } catch {
    return null;
  }
}
