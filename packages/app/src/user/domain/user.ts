import { Identifier } from "../../document_database";
import type { Grade, GraduationType, LanguageArea, Region, UserType } from "../../language_area";
import type { Company, CompanyDetails } from "./company";
import type { Attribution, Consents, MessengerToken } from "./user_records";

/**
 * The signed-in person, from the authentication state and the documents users/{uid} and
 * usersPublic/{uid}, which always has every field. A user built by another feature for its own
 * purpose may leave every field but `uid` out; a missing `isAnonymous` counts as false.
 */
/**
 * A document model the user refers to. The user feature always reads the whole model; a user
 * built elsewhere may carry only its reference.
 */
export type UserReference<T extends { readonly ref: Identifier }> = Pick<T, "ref"> & Partial<T>;

export interface User {
  readonly isAnonymous?: boolean;
  readonly uid: string;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
  readonly email?: string | null;
  readonly profileImage?: string | null;
  readonly grade?: UserReference<Grade> | null;
  readonly graduationType?: UserReference<GraduationType> | null;
  readonly region?: UserReference<Region> | null;
  readonly languageArea?: UserReference<LanguageArea> | null;
  readonly company?: UserReference<Company> | null;
  readonly companyDetails?: CompanyDetails | null;
  readonly userType?: UserReference<UserType> | null;
  readonly consents?: Consents;
  readonly attribution?: Attribution;
  readonly intercomToken?: MessengerToken;
}

export const userIdentifier = (user: User): Identifier => new Identifier(`users/${user.uid}`);

const userTypeId = (user: User) => user.userType?.ref.lastSegment;

export const isTrainer = (user: User): boolean => userTypeId(user) === "trainer";

const apprenticeTypes = new Set(["trainee", "trainer", "advanced_training"]);

/** Apprentice roles: trainees, trainers and advanced training. */
export const isAzubiUser = (user: User): boolean => apprenticeTypes.has(userTypeId(user) ?? "");

/** A member of a company; anything with the user's company reference will do. */
export const isB2B = (
  user: { readonly company?: { readonly ref: Identifier } | null } | null,
): boolean => user?.company?.ref.lastSegment !== undefined;

export function requireLanguageArea(user: User): UserReference<LanguageArea> {
  if (!user.languageArea) {
    throw new Error("Language area has not been set yet, only use this getter after onboarding.");
  }
  return user.languageArea;
}

/** The tags the search sends with analytics. */
export function getAnalyticsTags(
  user: User,
  { isUserPropertiesEnhanced = false }: { readonly isUserPropertiesEnhanced?: boolean } = {},
): string[] {
  return [
    ...(user.userType?.name ? [`user_type:${user.userType.name}`] : []),
    ...(user.grade?.name ? [`grade:${user.grade.name}`] : []),
    ...(user.graduationType?.name ? [`graduation_type:${user.graduationType.name}`] : []),
    `user_properties_experiment:${isUserPropertiesEnhanced}`,
  ];
}

/** "User(uid, e-mail)", or "anonymous" in place of the address; the log line carries it. */
export const userText = (user: User): string =>
  `User(${user.uid}, ${user.isAnonymous === true ? "anonymous" : (user.email ?? "null")})`;
