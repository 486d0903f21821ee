/*
 * Wraps the content model's reader functions as database converters, one for language areas and a
 * table of them for the attribute kinds.
 */
import {
  readGrade,
  readGraduationType,
  readLanguageArea,
  readRegion,
  readUserType,
} from "@tavimo/shared/content";
import type { JsonMap } from "@tavimo/shared/data";
import { type DatabaseConverter, type Identifier, readOnly } from "../../document_database";
import type { AttributeOf, LanguageAreaAttributeKind } from "../domain/language_area_repo";

/** A read-only converter from a document model's reader: nothing in the app writes these. */
export const readerConverter = <T>(
  read: (values: JsonMap, ref: Identifier) => T,
): DatabaseConverter<T> => ({
  // The reader takes the values first and the identifier second, the reverse of the converter's
  // order.
  fromDatabase: (identifier, data) => read(data, identifier),
  toDatabase: readOnly,
});

export const languageAreaConverter = readerConverter(readLanguageArea);

/**
 * The mapped type ties each kind to a converter of its own model, so a kind without an entry does
 * not compile.
 */
export const languageAreaAttributeConverters: {
  readonly [K in LanguageAreaAttributeKind]: DatabaseConverter<AttributeOf<K>>;
} = {
  Region: readerConverter(readRegion),
  UserType: readerConverter(readUserType),
  GraduationType: readerConverter(readGraduationType),
  Grade: readerConverter(readGrade),
};
