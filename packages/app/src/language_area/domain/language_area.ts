import type { DocumentMap, Identifier } from "../../document_database";

/** A model read from a document: its identifier and the data as stored, beside its fields. */
export interface DocumentModel {
  readonly ref: Identifier;
  readonly values: DocumentMap;
}

/** A country and language edition of the curriculum. */
export interface LanguageArea extends DocumentModel {
  readonly name: string | null;
  /** Language and country joined by "_". */
  readonly languageTag: string | null;
  readonly countryCode: string | null;
  readonly contentLanguage: Identifier | null;
}

/** A region, user type, graduation type or grade of a language area. */
export interface LanguageAreaAttribute extends DocumentModel {
  readonly name: string | null;
  readonly shortName: string | null;
}

export type Region = LanguageAreaAttribute & { readonly kind: "Region" };
export type UserType = LanguageAreaAttribute & { readonly kind: "UserType" };
export type GraduationType = LanguageAreaAttribute & { readonly kind: "GraduationType" };
export type Grade = LanguageAreaAttribute & { readonly kind: "Grade" };
