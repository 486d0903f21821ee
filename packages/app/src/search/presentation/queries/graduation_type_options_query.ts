import { composedQuery } from "@tavimo/shared/queries";
import { languageAreaAttributesQuery } from "../../../language_area";

/** The graduation types a search offers: none without a language area and a user type. */
export const graduationTypeOptionsQuery = composedQuery({
  key: (languageArea: string | null, userType: string | null) => [
    "searchGraduationTypes",
    languageArea,
    userType,
  ],
  compose: (part, languageArea: string | null, userType: string | null) =>
    languageArea === null || userType === null
      ? []
      : part(languageAreaAttributesQuery("GraduationType", languageArea, userType)),
});
