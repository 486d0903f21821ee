import { Timestamp } from "@tavimo/platform";
import { Identifier } from "../../document_database";

// The values that are not plain data, by the tag they are kept under.
const identifierTag = "$identifier";
const timestampTag = "$timestamp";
const dateTag = "$date";
const urlTag = "$url";

/**
 * A value as text to keep on the device: references, times, dates and addresses under tags of
 * their own. The raw maps of the models a reference points to stay behind (nothing reads them
 * off a kept value); any other kind of object is refused, so that nothing comes back other than
 * it went in.
 */
export function encodeKept(value: unknown): string {
  return JSON.stringify(value, function encode(this: Record<string, unknown>, key, value) {
    if (key === "values" && this.ref instanceof Identifier) return {};
    // The value before its own `toJSON` ran.
    const original = key === "" ? value : this[key];
    if (original instanceof Identifier) return { [identifierTag]: original.toString() };
    if (original instanceof Timestamp)
      return { [timestampTag]: [original.seconds, original.nanoseconds] };
    if (original instanceof Date) return { [dateTag]: original.toISOString() };
    if (original instanceof URL) return { [urlTag]: original.href };
    const plain =
      original === null ||
      typeof original !== "object" ||
      Array.isArray(original) ||
      Object.getPrototypeOf(original) === Object.prototype;
    if (!plain) throw new Error(`A kept value holds no ${original.constructor.name} (at "${key}")`);
    return value;
  });
}

const isTagged = (value: unknown, tag: string): value is Record<string, unknown> =>
  typeof value === "object" &&
  value !== null &&
  Object.keys(value).length === 1 &&
  Object.hasOwn(value, tag);

/** The value `encodeKept` wrote. */
export function decodeKept(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) => {
    if (isTagged(value, identifierTag)) return new Identifier(String(value[identifierTag]));
    if (isTagged(value, timestampTag)) {
      const [seconds, nanoseconds] = value[timestampTag] as [number, number]; // as written above
      return new Timestamp(seconds, nanoseconds);
    }
    if (isTagged(value, dateTag)) return new Date(String(value[dateTag]));
    if (isTagged(value, urlTag)) return new URL(String(value[urlTag]));
    return value;
  });
}
