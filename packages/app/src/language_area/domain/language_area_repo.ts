import type { Identifier, QueryParameter } from "../../document_database";
import type { Grade, GraduationType, LanguageArea, Region, UserType } from "./language_area";

/** The attribute kinds of a language area, each with the collection that holds it. */
export const languageAreaAttributeCollections = {
  Region: "regions",
  UserType: "userTypes",
  GraduationType: "graduationTypes",
  Grade: "grades",
} as const;
export type LanguageAreaAttributeKind = keyof typeof languageAreaAttributeCollections;

export type AttributeOf<K extends LanguageAreaAttributeKind> = Extract<
  Region | UserType | GraduationType | Grade,
  { readonly kind: K }
>;

export interface LanguageAreaRepo {
  /** The published language areas; empty when they cannot be read. */
  getSupportedContentLanguageAreas(): Promise<LanguageArea[]>;
  /** One kind of attribute in a collection; empty when it cannot be read. */
  getLocaleConfigAttributes<K extends LanguageAreaAttributeKind>(
    kind: K,
    collection: Identifier,
    params: readonly QueryParameter[],
  ): Promise<AttributeOf<K>[]>;
}
