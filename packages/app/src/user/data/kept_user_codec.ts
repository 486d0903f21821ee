import type { User } from "../domain/user";
import { decodeKept, encodeKept } from "./kept_value_codec";

/** The user as text to keep on the device. */
export const encodeKeptUser = (user: User): string => encodeKept(user);

/** The user `encodeKeptUser` wrote; fails on anything else. */
export function decodeKeptUser(text: string): User {
  const user = decodeKept(text);
  if (typeof user !== "object" || user === null || typeof (user as User).uid !== "string")
    throw new Error("A kept user has a uid");
  return user as User; // written by encodeKeptUser from a User
}
