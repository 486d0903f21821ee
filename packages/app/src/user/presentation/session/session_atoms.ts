import { locatorAtom } from "@tavimo/shared/locator";
import { type Atom, atom } from "jotai";
import { atomWithObservable, selectAtom } from "jotai/utils";
import { of } from "rxjs";
import type { Grade, GraduationType, Region, UserType } from "../../../language_area";
import { isTrainer, type User, type UserReference } from "../../domain/user";
import { fullName, shownName } from "../../domain/user_display_name";
import { getUserKey } from "../../keys";
import { loadingSession, sessionUser } from "./session_state";
import { createSessionStore } from "./session_store";

// One session per store, made on its first read: a test's store follows its own locator's user.
const sessionStoreAtom = atom((get) => {
  const locator = get(locatorAtom);
  // Until the user feature registers its stream, nobody can be signed in.
  return createSessionStore(
    locator.isRegistered(getUserKey) ? locator.get(getUserKey).call() : of(null),
  );
});
sessionStoreAtom.debugLabel = "sessionStoreAtom";

/** The session's actions; the value never changes, so a view that only acts never re-renders. */
export const sessionApiAtom = atom((get) => get(sessionStoreAtom).api);
sessionApiAtom.debugLabel = "sessionApiAtom";

/** The session: loading until the first user (or none) is known, then who is signed in. */
export const sessionAtom = atomWithObservable((get) => get(sessionStoreAtom).states, {
  initialValue: loadingSession,
});
sessionAtom.debugLabel = "sessionAtom";

const derived = <T>(read: (user: User | null) => T, label: string): Atom<T> => {
  const value = atom((get) => read(sessionUser(get(sessionAtom))));
  value.debugLabel = label;
  return value;
};

/** The signed-in user, or none while loading or signed out: changes with every snapshot. */
export const sessionUserAtom = derived((user) => user, "sessionUserAtom");
export const sessionUidAtom = derived((user) => user?.uid ?? null, "sessionUidAtom");
export const sessionEmailAtom = derived((user) => user?.email ?? null, "sessionEmailAtom");
/** Unknown (null) without a user. */
export const sessionIsAnonymousAtom = derived(
  (user) => (user === null ? null : user.isAnonymous === true),
  "sessionIsAnonymousAtom",
);
export const sessionIsTrainerAtom = derived(
  (user) => user !== null && isTrainer(user),
  "sessionIsTrainerAtom",
);
/** First and last name; empty without a user. */
export const sessionFullNameAtom = derived(
  (user) => (user === null ? "" : fullName(user)),
  "sessionFullNameAtom",
);
/** The name to show; none for an anonymous, nameless or unknown user. */
export const sessionDisplayNameAtom = derived(shownName, "sessionDisplayNameAtom");

type StudyParameter = "userType" | "graduationType" | "grade" | "region";
type StudyParameterValue = UserReference<UserType | GraduationType | Grade | Region>;

const sameParameter = (a: StudyParameterValue | null, b: StudyParameterValue | null) =>
  a === null || b === null ? a === b : a.ref.equals(b.ref) && a.name === b.name;

const studyParameter = (key: StudyParameter) => {
  const value = selectAtom(sessionUserAtom, (user) => user?.[key] ?? null, sameParameter);
  value.debugLabel = `sessionStudyParameter.${key}`;
  return value;
};

/** The user's answers that choose their content; each changes only with its own document. */
export const sessionStudyParameterAtoms = {
  userType: studyParameter("userType"),
  graduationType: studyParameter("graduationType"),
  grade: studyParameter("grade"),
  region: studyParameter("region"),
} as const satisfies Record<StudyParameter, Atom<StudyParameterValue | null>>;
