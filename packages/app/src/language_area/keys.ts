/*
 * Names the repository and the document converters by typed keys, shared by the code that
 * registers them and the code that looks them up.
 */
import { serviceKey } from "@tavimo/shared/locator";
import { type ConverterKey, converterKey } from "../document_database";
import type { LanguageArea } from "./domain/language_area";
import type {
  AttributeOf,
  LanguageAreaAttributeKind,
  LanguageAreaRepo,
} from "./domain/language_area_repo";

export const languageAreaRepoKey = serviceKey<LanguageAreaRepo>("languageAreaRepo");
export const languageAreaConverterKey = converterKey<LanguageArea>("LanguageArea");

/** The converter keys of the attribute models, one per kind. */
export const languageAreaAttributeConverterKeys: {
  /**
   * Indexing with one kind keeps its model, so the "Grade" key stands for grades and not for all
   * four attributes.
   */
  readonly [K in LanguageAreaAttributeKind]: ConverterKey<AttributeOf<K>>;
} = {
  Region: converterKey("Region"),
  UserType: converterKey("UserType"),
  GraduationType: converterKey("GraduationType"),
  Grade: converterKey("Grade"),
};
