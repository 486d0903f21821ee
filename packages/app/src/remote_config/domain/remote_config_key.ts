/** The remote configuration keys that the app reads, by their own names. */
export const remoteConfigKeys = [
  "notification_prompt_display",
  "rate_prompt_display",
  "default_language_area",
  "app_required_version",
  "get_parents_with_weighted_paths",
  "learning_plan_ai_tutor",
  "learning_reports",
  "free_text_task_answer_highlighting",
  "monitoring_sentry_sample_rate",
  "monitoring_sentry_tracing_sample_rate",
  "monitoring_sentry_tracing_enabled",
  "exam_simulator_enabled",
  "exam_simulator_dashboard_promotion_time",
  "exam_simulator_dashboard_idle_state",
  "user_generated_tasks_in_test_enabled",
  "content_rating_options",
  "content_error_report_options",
  "practice_session_maximum_number_of_tasks",
  "expert_help_times",
  "learning_plan_pdf_enabled_companies",
  "learning_plan_pdf_enabled_companies_all",
  "recommended_learning_plans",
  "use_svg_renderer",
  "new_subtopic_design",
  "user_properties_filter_in_search",
  "user_properties_filter_preselected",
  "disable_recommendations_for_b2b",
  "ai_tutor_conversation_starters",
  "show_ai_assistant",
] as const;
/**
 * Derived from the list, so a key added there joins the type; a name that has only an in-app
 * default is not accepted as a key.
 */
export type RemoteConfigKey = (typeof remoteConfigKeys)[number];

/** How a value is read: JSON values travel as JSON text. */
export type RemoteConfigValueKind = "boolean" | "integer" | "real" | "text" | "json";

/**
 * Both "integer" and "real" become `number`, so the compiler can't tell 7 from 7.5 and the parsing
 * has to keep that rule. "json" ends as `unknown`, which makes the caller check the shape before
 * use. For a kind not known at compile time the whole result is `unknown`, as a union with it
 * collapses.
 */
export type RemoteConfigValueOf<K extends RemoteConfigValueKind> = K extends "boolean"
  ? boolean
  : K extends "integer" | "real"
    ? number
    : K extends "text"
      ? string
      : unknown;
