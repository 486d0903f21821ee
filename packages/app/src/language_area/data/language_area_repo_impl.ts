/*
 * Reads language areas and their attributes from the document database, where a converter key
 * decides which model each document becomes. Both methods go through the same data source and
 * answer an empty list when it gives none back.
 */
import { type DatabaseDataSource, Identifier, type QueryParameter } from "../../document_database";
import type { LanguageArea } from "../domain/language_area";
import type {
  AttributeOf,
  LanguageAreaAttributeKind,
  LanguageAreaRepo,
} from "../domain/language_area_repo";
import { languageAreaAttributeConverterKeys, languageAreaConverterKey } from "../keys";

export class LanguageAreaRepoImpl implements LanguageAreaRepo {
  constructor(private readonly database: DatabaseDataSource) {}

  async getSupportedContentLanguageAreas(): Promise<LanguageArea[]> {
    const areas = await this.database.getAll(
      languageAreaConverterKey,
      new Identifier("languageAreas"),
      {
        params: [{ kind: "where", field: "status", isEqualTo: "published" }],
      },
    );
    return areas ?? [];
  }

  // The data source logs a failed read; callers see an empty list either way.
  async getLocaleConfigAttributes<K extends LanguageAreaAttributeKind>(
    kind: K,
    collection: Identifier,
    params: readonly QueryParameter[],
  ): Promise<AttributeOf<K>[]> {
    // The kind picks the converter and with it the element type of the answer, so the caller has
    // to pass the collection that holds that kind.
    const converter = languageAreaAttributeConverterKeys[kind];
    return (await this.database.getAll(converter, collection, { params })) ?? [];
  }
}
