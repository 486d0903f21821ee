export {
  mostViewedSubjectsSchema,
  preferredSubjectsSchema,
  recommendedLearningPlansSchema,
  recommendedSubjectsSchema,
} from "./data/recommendation_repo_impl";
export { preferredSubjectKeys } from "./domain/preferred_subject_keys";
export { GetPreferredSubjects, SetPreferredSubjects } from "./domain/preferred_subjects_use_cases";
export {
  type SelectableSubject,
  toRecommendedSubject,
} from "./domain/selectable_subject";
export * from "./keys";
export { PreferredSubjectsSelector } from "./presentation/preferred_subjects_selector";
export { preferredSubjectsQuery } from "./presentation/queries/preferred_subjects_query";
export { SubjectPile } from "./presentation/subject_pile";
