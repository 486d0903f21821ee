/*
 * Narrows the signed-in user to the fields onboarding works with. Each answer comes out either as
 * null or as an object with its default fields filled in, even where the user holds nothing but a
 * reference.
 */
import type { LanguageArea, ProfileAttribute } from "@tavimo/shared/content";
import type { Identifier } from "@tavimo/shared/data";
import type { User } from "../../user";
import type { OnboardingProfile } from "../domain/onboarding_profile";

/**
 * Only `ref` is certain to be there; every other field of the answer may be missing.
 */
type Reference<T> = ({ readonly ref: Identifier } & Partial<T>) | null | undefined;

// A user document may hold only the references of its answers; their names aren't needed here.
const attribute = <K extends string>(kind: K, reference: Reference<ProfileAttribute>) =>
  reference
    ? { values: {}, name: null, shortName: null, ...reference, kind, ref: reference.ref }
    : null;

/**
 * The order of the spread matters. The defaults come first so that stored values replace them, and
 * `kind` comes last so that it is fixed whatever the document holds. A bare reference gives empty
 * `values` and null names; a missing one gives null.
 */
const languageArea = (reference: Reference<LanguageArea>): LanguageArea | null =>
  reference
    ? {
        values: {},
        name: null,
        languageTag: null,
        countryCode: null,
        contentLanguage: null,
        ...reference,
        kind: "LanguageArea",
        ref: reference.ref,
      }
    : null;

/** What onboarding reads of the signed-in user. */
export function toOnboardingProfile(user: User): OnboardingProfile {
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    languageArea: languageArea(user.languageArea),
    region: attribute("Region", user.region),
    userType: attribute("UserType", user.userType),
    graduationType: attribute("GraduationType", user.graduationType),
    grade: attribute("Grade", user.grade),
    consents: user.consents,
  };
}
