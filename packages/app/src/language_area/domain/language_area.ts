// The document models of language areas and their attributes are the content model's.
export type {
  DataModel,
  Grade,
  GraduationType,
  LanguageArea,
  ProfileAttribute,
  Region,
  UserType,
} from "@tavimo/shared/content";
