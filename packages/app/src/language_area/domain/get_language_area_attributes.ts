import type { QueryParameter } from "../../document_database";
import type { LanguageArea, UserType } from "./language_area";
import {
  type AttributeOf,
  type LanguageAreaAttributeKind,
  type LanguageAreaRepo,
  languageAreaAttributeCollections,
} from "./language_area_repo";

/**
 * The regions, user types, graduation types or grades of a language area, by `sortIndex`; all
 * but user types only those that apply to the user type of the filter.
 */
export class GetLanguageAreaAttributes {
  constructor(private readonly repo: LanguageAreaRepo) {}

  async call<K extends LanguageAreaAttributeKind>(
    kind: K,
    languageArea: Pick<LanguageArea, "ref">,
    userTypeFilter?: Pick<UserType, "ref"> | null,
  ): Promise<AttributeOf<K>[]> {
    if (!Object.hasOwn(languageAreaAttributeCollections, kind)) {
      throw new Error(`Unsupported language area attribute type: ${String(kind)}`);
    }
    const collection = languageArea.ref.plus(`/${languageAreaAttributeCollections[kind]}`);
    const params: QueryParameter[] = [];
    // User types are never filtered by a user type.
    if (userTypeFilter && kind !== "UserType") {
      params.push({ kind: "where", field: "types", arrayContains: userTypeFilter.ref });
    }
    params.push({ kind: "orderBy", field: "sortIndex", descending: false });
    return this.repo.getLocaleConfigAttributes(kind, collection, params);
  }
}
