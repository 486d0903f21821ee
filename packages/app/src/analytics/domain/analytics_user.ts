import type { Identifier } from "../../document_database";
import type { SignedInUsers } from "../../framework/utils";

/** The flat record of the signed-in user that analytics destinations see. */
export interface AnalyticsUser {
  readonly uid: string;
  readonly company: string | null;
  readonly companyEntity: string | null;
  readonly languageArea: string | null;
  readonly grade: string | null;
  readonly graduationType: string | null;
  readonly region: string | null;
  readonly userType: string | null;
  readonly firstname: string | null;
  readonly lastname: string | null;
  readonly email: string | null;
  readonly iosAppTrackingConsent: boolean | null;
  readonly enabledAbTests: readonly string[];
}

/** The fields, in the record's order: its JSON keys and its text form follow it. */
export const analyticsUserFields = [
  "uid",
  "company",
  "companyEntity",
  "languageArea",
  "grade",
  "graduationType",
  "region",
  "userType",
  "firstname",
  "lastname",
  "email",
  "iosAppTrackingConsent",
  "enabledAbTests",
] as const satisfies readonly (keyof AnalyticsUser)[];

/** The fields that say who the person is; they are never stored in the clear. */
export const personalFields = [
  "firstname",
  "lastname",
  "email",
] as const satisfies readonly (keyof AnalyticsUser)[];

/** A document the user's profile points to. */
export interface ProfileReference {
  readonly ref: Identifier;
}

/** What the analytics user reads of the signed-in user. */
export interface AnalyticsProfile {
  readonly uid: string;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
  readonly email?: string | null;
  readonly company?: ProfileReference | null;
  readonly companyDetails?: { readonly entityIdentifier: Identifier | null } | null;
  readonly languageArea?: ProfileReference | null;
  readonly grade?: ProfileReference | null;
  readonly graduationType?: ProfileReference | null;
  readonly region?: ProfileReference | null;
  readonly userType?: ProfileReference | null;
}

/** The signed-in users as analytics reads them; the user feature registers them. */
export type AnalyticsUsers = SignedInUsers<AnalyticsProfile>;

export const analyticsUsersEqual = (a: AnalyticsUser, b: AnalyticsUser | null): boolean =>
  b !== null &&
  analyticsUserFields.every((field) =>
    field === "enabledAbTests"
      ? a.enabledAbTests.length === b.enabledAbTests.length &&
        a.enabledAbTests.every((entry, index) => entry === b.enabledAbTests[index])
      : a[field] === b[field],
  );

/** The profile as the analytics and attribution services take it: "0" where a value is absent. */
export const profileTexts = (user: AnalyticsUser) => {
  const zeroIfNone = (value: string | null) => value ?? "0";
  return {
    company: zeroIfNone(user.company),
    companyEntityId: zeroIfNone(user.companyEntity),
    contentLanguage: zeroIfNone(user.languageArea),
    region: zeroIfNone(user.region),
    userType: zeroIfNone(user.userType),
    grade: zeroIfNone(user.grade),
    graduationType: zeroIfNone(user.graduationType),
  };
};
