/*
 * Flattens the signed-in user's profile into the record that analytics destinations receive,
 * turning absent values into null. Company, entity and language area are reduced to the last
 * segment of their reference, while the other references go through toAnalyticsString.
 */
import { toAnalyticsString } from "../../document_database";
import type { AnalyticsProfile, AnalyticsUser } from "./analytics_user";

/**
 * Null, undefined and a reference without a last segment all give null.
 */
const last = (reference: { readonly lastSegment: string | undefined } | null | undefined) =>
  reference?.lastSegment ?? null;

/** The analytics record of a user entity, with the active A/B variants. */
export function analyticsUserFromEntity(
  user: AnalyticsProfile,
  enabledAbTests: readonly string[],
): AnalyticsUser {
  const short = (reference: AnalyticsProfile["grade"]) =>
    reference ? toAnalyticsString(reference.ref) : null;
  // The profile holds no tracking consent, so that field is null here.
  return {
    uid: user.uid,
    company: last(user.company?.ref),
    companyEntity: last(user.companyDetails?.entityIdentifier),
    languageArea: last(user.languageArea?.ref),
    grade: short(user.grade),
    graduationType: short(user.graduationType),
    region: short(user.region),
    userType: short(user.userType),
    firstname: user.firstname ?? null,
    lastname: user.lastname ?? null,
    email: user.email ?? null,
    iosAppTrackingConsent: null,
    enabledAbTests,
  };
}
