/*
 * Translates event kinds into the names that outside services receive. A lookup goes through three
 * stages: the unnamed set gives null, the irregular table gives its fixed name, and anything else
 * is derived from the member's spelling. Renaming a member that relies on the derived name
 * therefore changes what the services receive, unless the old name is added to the table. The text
 * form at the end is independent of all this and keeps the member's spelling, as in
 * "LogEvent.search".
 */
import type { LogEvent } from "./log_event";

/** Members whose wire name does not follow the rule. */
const irregular: Readonly<Partial<Record<LogEvent, string>>> = {
  signUpFirst: "first_sign_up",
  onboardingCompleteFirst: "first_onboarding_complete",
  searchFirst: "first_search",
  viewVideoFirst: "first_view_video",
  viewTaskFirst: "first_view_task",
  viewExerciseFirst: "first_view_exercise",
  viewLessonFirst: "first_view_lesson",
  viewPdfFirst: "first_view_pdf",
  storyStart: "start_story",
  storyComplete: "complete_story",
  storyCompleteFirst: "first_complete_story",
  hwHelpChatNavigate: "hw_help_button_clicked",
  hwHelpChatAskQuestionClicked: "ask_question_button_clicked",
  learningPlanAddedToLibrary: "learning_plan_added_to_lib",
  learningPlanCreationEndFirst: "first_learning_plan_creation_end",
  learningPlanCreationUseTemplate: "learning_plan_use_template",
  learningPlanCreateLearningPlanScreenDismissed: "learning_plan_create_lp_screen_dismissed",
  learningPlanTemplatePreviewOpened: "learning_plan_template_preview_open",
  learningPlanOpenReport: "learning_plan_report_open",
  trainersOnboardingAddMemberTooltipDismissed: "trainer_onboarding_add_members_tooltip_dismissed",
  trainersOnboardingReportTooltipDismissed: "trainer_onboarding_report_tooltip_dismissed",
  trainerOnboardingSlide1Next: "trainer_onboarding_1_slide_next",
  trainerOnboardingSlide2Next: "trainer_onboarding_2_slide_next",
  trainerOnboardingSlide3Next: "trainer_onboarding_3_slide_next",
  trainerOnboardingChecklistShownFirst: "trainer_onboarding_checklist_1st_shown",
  trainerOnboardingCreateLearningPlanClicked: "trainer_onboarding_create_lp_clicked",
  practiceSessionTaskHasBeenShown: "practice_session_task_shown",
  practiceSessionTaskHasBeenSolved: "practice_session_task_solved",
  testMembersAssignmentFilterCompanyEntity: "test_members_assignment_company_entity",
  learningReportsOverviewViewed: "reports_overview_viewed",
  learningReportsOverviewUserExpanded: "reports_overview_user_expanded",
  learningReportsOverviewUserCollapsed: "reports_overview_user_collapsed",
  learningReportsOverviewUserClicked: "reports_overview_user_clicked",
  learningReportsOverviewUserLPClicked: "reports_overview_lp_clicked",
  learningReportsOverviewUserTestClicked: "reports_overview_test_clicked",
  learningReportsOverviewFilterUsed: "reports_overview_filter_used",
  learningReportsOverviewSortUsed: "reports_overview_sort_used",
};

/** Only the own endpoint takes a session start; nobody takes the template creation. */
const unnamed: ReadonlySet<LogEvent> = new Set(["sessionStart", "learningPlanCreateFromTemplate"]);

/**
 * The name under which the analytics, engagement and product-analytics services receive an
 * event: the member with "_" before each capital, lower-cased, unless the table says otherwise.
 */
export function wireNameOf(event: LogEvent): string | null {
  // Checked first, because the rule below would otherwise produce a name such as "session_start".
  // Callers have to treat null as "do not send", as the product-analytics source does.
  if (unnamed.has(event)) return null;
  // completeVideo becomes "complete_video". Each capital gets its own underscore and digits get
  // none, so by the rule "LP" would come out as "l_p" and Slide1 as "slide1"; members with such
  // parts need a table entry if another form is wanted.
  return irregular[event] ?? event.replace(/[A-Z]/g, (capital) => `_${capital}`).toLowerCase();
}

/** The member's text form, as one stored key holds it. */
export const logEventText = (event: LogEvent): string => `LogEvent.${event}`;
