import { Identifier } from "@tavimo/shared/data";
import { type QueryAtom, resourceQuery } from "@tavimo/shared/queries";
import { GetContentSupportedLanguageAreas } from "../../domain/get_content_supported_language_areas";
import { GetLanguageAreaAttributes } from "../../domain/get_language_area_attributes";
import { languageAreaKeys } from "../../domain/language_area_keys";
import type { AttributeOf, LanguageAreaAttributeKind } from "../../domain/language_area_repo";

/** The language areas the content is published for. */
export const supportedLanguageAreasQuery = resourceQuery({
  key: languageAreaKeys.supported,
  uses: [GetContentSupportedLanguageAreas],
  read: (locator) => locator.get(GetContentSupportedLanguageAreas).call(),
  stale: "content",
});

const attributesQuery = resourceQuery({
  key: languageAreaKeys.attributes,
  uses: [GetLanguageAreaAttributes],
  read: (locator, kind: LanguageAreaAttributeKind, area: string, userType: string | null) =>
    locator
      .get(GetLanguageAreaAttributes)
      .call(
        kind,
        { ref: new Identifier(area) },
        userType === null ? null : { ref: new Identifier(userType) },
      ),
  stale: "content",
});

/** One kind of attribute of a language area (named by its path), for a user type or for all. */
export const languageAreaAttributesQuery = <K extends LanguageAreaAttributeKind>(
  kind: K,
  languageArea: string,
  userType: string | null,
  // The use case answers a kind with attributes of that kind.
) => attributesQuery(kind, languageArea, userType) as QueryAtom<AttributeOf<K>[]>;
