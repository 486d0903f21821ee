/**
 * The in-app defaults of every key, also those that only have a default. Each is a valid value
 * of its kind: JSON keys hold JSON text that their readers accept, or nothing where the reader
 * has a default of its own.
 */
export const remoteConfigDefaults: Readonly<Record<string, string | number | boolean>> = {
  notification_prompt_display: false,
  rate_prompt_display: false,
  default_language_area: "/languageAreas/de",
  app_required_version: -1,
  story_items_in_search: false,
  use_alternative_story: false,
  get_parents_with_weighted_paths: false,
  learning_plan_ai_tutor: true,
  learning_reports: false,
  trainers_onboarding: false,
  free_text_task_answer_highlighting: false,
  monitoring_sentry_sample_rate: 0.66,
  monitoring_sentry_tracing_sample_rate: 0.0,
  monitoring_sentry_tracing_enabled: true,
  exam_simulator_dashboard_promotion_time: 20,
  exam_simulator_dashboard_idle_state: "move",
  user_generated_tasks_in_test_enabled: false,
  // Empty: the app's own option lists, which load with the screens that read them.
  content_rating_options: "",
  content_error_report_options: "",
  practice_session_maximum_number_of_tasks: 30,
  // No chat times: the chat is unavailable until the configuration names some.
  expert_help_times: "[]",
  learning_plan_pdf_enabled_companies: "[]",
  learning_plan_pdf_enabled_companies_all: false,
  recommended_learning_plans: "[]",
  use_svg_renderer: true,
  hw_help_chat: true,
  new_subtopic_design: true,
  user_properties_filter_in_search: true,
  user_properties_filter_preselected: false,
  disable_recommendations_for_b2b: true,
  ai_tutor_conversation_starters: "[]",
  show_ai_assistant: false,
};
