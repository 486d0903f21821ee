export { mostViewedSubjectsSchema } from "./data/recommendation_repo_impl";
export { topicSearchSchema } from "./data/topic_search_repo_impl";
export * from "./keys";
