import type { User } from "../../user";

/** The subjects on offer depend on who is signed in and on the profile's attributes. */
export const selectableSubjectsProfileOf = (user: User | null): string =>
  user === null
    ? ""
    : [user.userType, user.region, user.graduationType, user.languageArea, user.grade]
        .map((part) => part?.ref.toString() ?? "null")
        .join(" ")
        .concat(" ", user.uid);

/** The subjects to choose from, by the profile they are offered to. */
export const selectableSubjectKeys = {
  all: ["selectableSubjects"],
  forProfile: (profile: string) => ["selectableSubjects", profile],
} as const;
