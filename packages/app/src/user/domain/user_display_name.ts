import type { User } from "./user";

/** First and last name, trimmed; missing parts count as empty. */
export const fullName = (user: Pick<User, "firstname" | "lastname">): string =>
  `${user.firstname ?? ""} ${user.lastname ?? ""}`.trim();

/** The name to show, or none where the user is anonymous, nameless or not known yet. */
export function shownName(user: User | null): string | null {
  if (user === null || user.isAnonymous === true) return null;
  const name = fullName(user);
  return name === "" ? null : name;
}
