/*
 * Defines how the private and public user documents are read from the database and which types
 * come out. Small schemas for the nested parts are combined into one object schema per document,
 * and the converters run that schema and add the document's own reference. The leniency lies in
 * the field schemas, which replace unusable values with null or an empty value instead of
 * throwing.
 */
import { z } from "zod/mini";
import {
  addressOrNull,
  booleanOrNull,
  type Identifier,
  integerOrNull,
  mapOrEmpty,
  referenceOrNull,
  textOrNull,
  zodConverter,
} from "../../document_database";
import type { CompanyDetails } from "../domain/company";
import type { Attribution, Consents, MessengerToken } from "../domain/user_records";

/**
 * `as const` keeps the literal texts, from which the type below is derived, so a channel added
 * here is accepted by both the type and the parser.
 */
const notificationChannels = ["email", "notification", "inapp"] as const;
type NotificationChannel = (typeof notificationChannels)[number];

/** A list of a map's key; missing or not a list is an empty one. */
const listOf = <T>(item: z.ZodMiniType<T>) =>
  z.pipe(
    z.optional(z.unknown()),
    z.transform((value): T[] =>
      Array.isArray(value) ? value.map((entry) => item.parse(entry)) : [],
    ),
  );

/**
 * users/{uid}. Every key reads leniently: a value of another type counts as none, so one odd
 * field never makes the user unreadable. Built on the first read (z.lazy), each part once.
 */
export const userDocumentSchema = z.lazy(() => {
  // An unknown channel becomes null rather than failing, so `listOf` keeps its place: `["email",
  // "fax"]` reads as `["email", null]`.
  const channel = z.pipe(
    z.optional(z.unknown()),
    z.transform(
      (value): NotificationChannel | null =>
        notificationChannels.find((member) => member === value) ?? null,
    ),
  );

  // Null and arrays are excluded by hand because `typeof` reports "object" for both. A record
  // without an identifier still gives details holding a null reference, whereas a missing record
  // gives null.
  const companyDetailsSchema = z.pipe(
    z.optional(z.unknown()),
    z.transform((value): CompanyDetails | null =>
      typeof value === "object" && value !== null && !Array.isArray(value)
        ? {
            entityIdentifier: referenceOrNull.parse(
              (value as { entityIdentifier?: unknown }).entityIdentifier,
            ),
          }
        : null,
    ),
  );

  const consentsSchema = z.pipe(
    mapOrEmpty,
    z.transform((map): Consents => ({ termsAccepted: map.termsAccepted ?? null })),
  );

  // `mapOrEmpty` supplies a map even when the key is missing, so the three tokens are always
  // present: `{ web: "w" }` gives null for `ios` and `android`.
  const messengerTokenSchema = z.pipe(
    mapOrEmpty,
    z.transform(
      (map): MessengerToken => ({
        ios: textOrNull.parse(map.ios),
        android: textOrNull.parse(map.android),
        web: textOrNull.parse(map.web),
      }),
    ),
  );

  const channels = listOf(channel);

  const notificationSettingsSchema = z.pipe(
    mapOrEmpty,
    z.transform((map) => ({
      content: channels.parse(map.content),
      payment: channels.parse(map.payment),
      reminders: channels.parse(map.reminders),
    })),
  );

  // Only the one known type is kept. A contact of type "phone" stays in the list with a null type
  // and its value intact.
  const contactSchema = z.pipe(
    mapOrEmpty,
    z.transform((map) => ({
      type: map.type === "parentalEmail" ? ("parentalEmail" as const) : null,
      value: textOrNull.parse(map.value),
      optInConfirmed: booleanOrNull.parse(map.optInConfirmed),
    })),
  );

  // The keys are the stored field names, and a key not listed here is dropped from the result.
  return z.object({
    lastname: textOrNull,
    email: textOrNull,
    profileImage: addressOrNull,
    timezoneOffset: integerOrNull,
    languageArea: referenceOrNull,
    region: referenceOrNull,
    userType: referenceOrNull,
    graduationType: referenceOrNull,
    grade: referenceOrNull,
    company: referenceOrNull,
    companyDetails: companyDetailsSchema,
    consents: consentsSchema,
    notificationSettings: notificationSettingsSchema,
    contacts: listOf(contactSchema),
    attribution: z.pipe(
      mapOrEmpty,
      z.transform((map): Attribution => map),
    ),
    intercomToken: messengerTokenSchema,
  });
});
/**
 * Inferred from the output side of the schema, after the transforms, so fields are null or empty
 * rather than optional.
 */
export type UserDocumentWire = z.infer<typeof userDocumentSchema>;
/**
 * The reference is not stored in the document; the converter adds it from the path that was read.
 */
export type UserDocument = UserDocumentWire & { readonly ref: Identifier };

/** usersPublic/{uid}. */
export const userPublicDocumentSchema = z.lazy(() => z.object({ firstname: textOrNull }));
export type UserPublicDocument = z.infer<typeof userPublicDocumentSchema> & {
  readonly ref: Identifier;
};

/** The signed-in person's authentication facts with both documents. */
export interface CombinedUserDocuments {
  readonly isAnonymous: boolean;
  readonly uid: string;
  readonly user: UserDocument;
  readonly userPublic: UserPublicDocument;
}

// Read-only: the app writes single fields with merges, never the whole document.
export const userDocumentConverter = zodConverter(
  userDocumentSchema,
  (wire, ref): UserDocument => ({ ...wire, ref }),
);
export const userPublicDocumentConverter = zodConverter(
  userPublicDocumentSchema,
  (wire, ref): UserPublicDocument => ({ ...wire, ref }),
);
