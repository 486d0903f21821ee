import { Timestamp } from "@tavimo/platform";
import { Identifier } from "../../document_database";
import type { User } from "../domain/user";

// The user's values that are not plain data, by the tag they are kept under.
const identifierTag = "$identifier";
const timestampTag = "$timestamp";
const dateTag = "$date";

/**
 * The user as text to keep on the device: references, times and dates under tags of their own.
 * The raw maps of the models it refers to stay behind (nothing reads them off the user); any
 * other kind of object is refused, so that nothing comes back other than it went in.
 */
export function encodeKeptUser(user: User): string {
  return JSON.stringify(user, function encode(this: Record<string, unknown>, key, value) {
    if (key === "values" && this.ref instanceof Identifier) return {};
    // The value before its own `toJSON` ran.
    const original = key === "" ? value : this[key];
    if (original instanceof Identifier) return { [identifierTag]: original.toString() };
    if (original instanceof Timestamp)
      return { [timestampTag]: [original.seconds, original.nanoseconds] };
    if (original instanceof Date) return { [dateTag]: original.toISOString() };
    const plain =
      original === null ||
      typeof original !== "object" ||
      Array.isArray(original) ||
      Object.getPrototypeOf(original) === Object.prototype;
    if (!plain) throw new Error(`A kept user holds no ${original.constructor.name} (at "${key}")`);
    return value;
  });
}

const isTagged = (value: unknown, tag: string): value is Record<string, unknown> =>
  typeof value === "object" &&
  value !== null &&
  Object.keys(value).length === 1 &&
  Object.hasOwn(value, tag);

/** The user `encodeKeptUser` wrote; fails on anything else. */
export function decodeKeptUser(text: string): User {
  const user: unknown = JSON.parse(text, (_key, value: unknown) => {
    if (isTagged(value, identifierTag)) return new Identifier(String(value[identifierTag]));
    if (isTagged(value, timestampTag)) {
      const [seconds, nanoseconds] = value[timestampTag] as [number, number]; // as written above
      return new Timestamp(seconds, nanoseconds);
    }
    if (isTagged(value, dateTag)) return new Date(String(value[dateTag]));
    return value;
  });
  if (typeof user !== "object" || user === null || typeof (user as User).uid !== "string")
    throw new Error("A kept user has a uid");
  return user as User; // written by encodeKeptUser from a User
}
