/** The parts of a user that name them. */
export interface NamedUser {
  readonly uid: string;
  readonly isAnonymous?: boolean;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
  readonly profileImage?: string | null;
}

/** First and last name, trimmed; missing parts count as empty. */
export const fullName = (user: NamedUser): string =>
  `${user.firstname ?? ""} ${user.lastname ?? ""}`.trim();

/** The name to show, or none where the user is anonymous, nameless or not known yet. */
export function shownName(user: NamedUser | null | undefined): string | null {
  if (!user || user.isAnonymous === true) return null;
  const name = fullName(user);
  return name === "" ? null : name;
}
