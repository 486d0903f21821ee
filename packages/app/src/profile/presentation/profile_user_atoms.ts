/*
 * Derives small read-only atoms from the current user's stream. The asynchronous user is first
 * flattened to a user or null, and the other atoms pick one value each from that. Null from a
 * picked atom can therefore mean that there is no user yet.
 */
import { type Atom, atom } from "jotai";
import { selectAtom, unwrap } from "jotai/utils";
import { requireCurrentUserStreamAtom } from "../../auth";
import type { User } from "../../user";

// None while the user loads or cannot be read: the rows show empty until it arrives.
const loadedUser = unwrap(requireCurrentUserStreamAtom, () => null);
const userOrNone = atom((get): User | null => {
  // unwrap gives null for a pending promise but throws the error of a rejected one, so without
  // this catch a failed read would reach the readers.
  try {
    return get(loadedUser);
  } catch {
    return null;
  }
});

// Each reader re-renders only when its own value changes.
const select = <T>(pick: (user: User) => T, label: string): Atom<T | null> => {
  // selectAtom compares with Object.is by default, which suits the strings and booleans picked
  // below; a pick that builds a new object would notify on every user update.
  const selected = selectAtom(userOrNone, (user) => (user === null ? null : pick(user)));
  selected.debugLabel = label;
  return selected;
};
type Named = { readonly ref: { equals(other: unknown): boolean }; readonly name?: string | null };
/**
 * Attributes are objects, so they are compared by ref and name: the same ref under a new name
 * still counts as a change.
 */
const sameAttribute = (a: Named | null, b: Named | null) =>
  a === null || b === null ? a === b : a.ref.equals(b.ref) && a.name === b.name;

export const profileUserEmailAtom = select((user) => user.email ?? null, "profileUserEmailAtom");
export const profileIsAnonymousAtom = select(
  (user) => user.isAnonymous === true,
  "profileIsAnonymousAtom",
);

const firstnameAtom = select((user) => user.firstname ?? "", "profileFirstnameAtom");
const lastnameAtom = select((user) => user.lastname ?? "", "profileLastnameAtom");
export const profileUserFullNameAtom = atom((get) =>
  `${get(firstnameAtom) ?? ""} ${get(lastnameAtom) ?? ""}`.trim(),
);
profileUserFullNameAtom.debugLabel = "profileUserFullNameAtom";

const attribute = <K extends "userType" | "graduationType" | "grade" | "region">(key: K) => {
  const selected = selectAtom(userOrNone, (user) => user?.[key] ?? null, sameAttribute);
  selected.debugLabel = `profileUser.${key}`;
  return selected;
};
export const profileUserTypeAtom = attribute("userType");
export const profileUserGraduationTypeAtom = attribute("graduationType");
export const profileUserGradeAtom = attribute("grade");
export const profileUserRegionAtom = attribute("region");

/** The signed-in user as it is now, or none while it loads. */
export const profileUserAtom: Atom<User | null> = userOrNone;
