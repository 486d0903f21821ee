import { z } from "zod";
import {
  type DatabaseConverter,
  type Identifier,
  referenceOrNull,
  textOrNull,
  zodConverter,
} from "../../document_database";
import type { LanguageArea, LanguageAreaAttribute } from "../domain/language_area";
import type { AttributeOf, LanguageAreaAttributeKind } from "../domain/language_area_repo";

export const languageAreaSchema = z.object({
  name: textOrNull,
  languageTag: textOrNull,
  countryCode: textOrNull,
  contentLanguage: referenceOrNull,
});
export type LanguageAreaWire = z.infer<typeof languageAreaSchema>;

export const toLanguageArea = (
  wire: LanguageAreaWire,
  ref: Identifier,
  values: LanguageArea["values"],
): LanguageArea => ({ ref, values, ...wire });

export const languageAreaAttributeSchema = z.object({ name: textOrNull, shortName: textOrNull });
export type LanguageAreaAttributeWire = z.infer<typeof languageAreaAttributeSchema>;

const toAttribute =
  <K extends LanguageAreaAttributeKind>(kind: K) =>
  (wire: LanguageAreaAttributeWire, ref: Identifier, values: LanguageAreaAttribute["values"]) =>
    ({ kind, ref, values, ...wire }) as AttributeOf<K>; // the kind names the one member it builds

// Read-only: nothing in the app writes these documents.
export const languageAreaConverter = zodConverter(languageAreaSchema, toLanguageArea);

export const languageAreaAttributeConverters: {
  readonly [K in LanguageAreaAttributeKind]: DatabaseConverter<AttributeOf<K>>;
} = {
  Region: zodConverter(languageAreaAttributeSchema, toAttribute("Region")),
  UserType: zodConverter(languageAreaAttributeSchema, toAttribute("UserType")),
  GraduationType: zodConverter(languageAreaAttributeSchema, toAttribute("GraduationType")),
  Grade: zodConverter(languageAreaAttributeSchema, toAttribute("Grade")),
};
