import {
  joinableBy,
  membershipWrite,
  sharingWithinOwnCompany,
} from "../learning_plans/learning_plan_access";
import {
  type AccessCondition,
  allOf,
  anyone,
  except,
  fieldOwner,
  listedAt,
  memberOf,
  memberWithRole,
  nobody,
  ownEmptyEntry,
  ownerWritesFields,
  pathOwner,
  signedIn,
} from "./access_conditions";

/**
 * Who may read and write which documents. A request is allowed when any rule whose pattern
 * matches its path allows it; everything no rule allows is denied. Patterns use "{name}" for one
 * segment and "**" for any number of them (none included). Writes need a signed-in caller.
 */
export interface DocumentRule {
  readonly path: string;
  readonly read: AccessCondition;
  readonly write: AccessCondition;
}

/**
 * The fields of users/{uid} its owner writes: the answers of onboarding and the study settings,
 * the terms' acceptance, the device's time zone and the attribution ids. The user type among them
 * is what the app shows; access never follows from it. Everything else the platform writes
 * (e-mail address, name, picture, company and company entity, chat token), and the owner cannot
 * change or remove it: company membership and roles live in the company's member records.
 */
export const ownerWritableUserFields = [
  "languageArea",
  "region",
  "userType",
  "graduationType",
  "grade",
  "consents",
  "timezoneOffset",
  "attribution",
] as const;

/** The caller's membership of the plan in the path. */
const planMember = "learningPlans_v2/{planId}/learningPlanUsers/{uid}";

export const documentRules: readonly DocumentRule[] = [
  {
    path: "users/{uid}",
    read: pathOwner("uid"),
    write: ownerWritesFields("uid", ownerWritableUserFields),
  },
  // The activity history and the understanding derived from it are written by the platform
  // alone (from the learning-activity routes); their owner only reads them.
  {
    path: "users/{uid}/{collection}/**",
    read: pathOwner("uid"),
    write: except(pathOwner("uid"), "collection", ["activity", "understanding"]),
  },
  { path: "usersPublic/{uid}", read: signedIn, write: pathOwner("uid") },
  { path: "languageAreas/**", read: anyone, write: nobody },
  { path: "settings/**", read: signedIn, write: nobody },
  // A person may put only themselves on a deny list, never take anyone off one.
  {
    path: "settings/lists/denylists/{list}/users/{uid}",
    read: signedIn,
    write: ownEmptyEntry("uid"),
  },
  // Name, logo and settings of a company, for its members; nobody lists the companies. Its member
  // records (companies/{companyId}/members/{uid}) are the platform's alone.
  {
    path: "companies/{companyId}",
    read: memberOf("companies/{companyId}/members/{uid}"),
    write: nobody,
  },
  { path: "content/**", read: signedIn, write: nobody },
  { path: "fcmTokens/{tokenId}", read: fieldOwner("uid"), write: fieldOwner("uid") },
  // A learning plan and its content are read by its members, by whoever may join it (an opened
  // link asks them), a template by everyone signed in, and written by the plan's owner alone. A member reads their own membership, and finds their
  // plans through it, across plans by "userId" (the group sits under no other path); they write
  // their own membership and items, and an owner the others' roles. Templates are the platform's
  // list.
  ...[
    "learningPlans_v2/{planId}",
    "learningPlans_v2/{planId}/learningPlanContent/{contentId}",
  ].flatMap((path): DocumentRule[] => [
    { path, read: memberOf(planMember), write: nobody },
    { path, read: listedAt("learningPlanTemplates/{planId}"), write: nobody },
    { path, read: joinableBy, write: nobody },
    {
      path,
      read: nobody,
      write: allOf(memberWithRole(planMember, "owner"), sharingWithinOwnCompany),
    },
  ]),
  {
    path: "learningPlans_v2/{planId}/learningPlanUsers/{uid}",
    read: pathOwner("uid"),
    write: membershipWrite,
  },
  {
    path: "learningPlans_v2/{planId}/learningPlanUsers/{uid}/learningPlanItems/{itemId}",
    read: pathOwner("uid"),
    write: allOf(pathOwner("uid"), memberOf(planMember), fieldOwner("userId")),
  },
  { path: "**/learningPlanUsers/{memberId}", read: fieldOwner("userId"), write: nobody },
  { path: "learningPlanTemplates/{planId}", read: signedIn, write: nobody },
];
