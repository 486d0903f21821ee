export { readerConverter } from "./data/language_area_schemas";
export { GetContentSupportedLanguageAreas } from "./domain/get_content_supported_language_areas";
export { GetLanguageAreaAttributes } from "./domain/get_language_area_attributes";
export type {
  DataModel,
  Grade,
  GraduationType,
  LanguageArea,
  ProfileAttribute,
  Region,
  UserType,
} from "./domain/language_area";
export type {
  AttributeOf,
  LanguageAreaAttributeKind,
  LanguageAreaRepo,
} from "./domain/language_area_repo";
export { studyAnswerKinds } from "./domain/study_answer_kinds";
export * from "./keys";
export { getGraduationTypeNameForUserType } from "./presentation/graduation_type_name";
export {
  languageAreaAttributesQuery,
  supportedLanguageAreasQuery,
} from "./presentation/queries/language_area_queries";
