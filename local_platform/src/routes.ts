import { accountPagesRoutes } from "./account_pages/account_pages_routes";
import { achievementRoutes } from "./achievements/achievement_routes";
import { freeTextEvaluatorRoutes } from "./ai_evaluator/free_text_evaluator_routes";
import { genericCompletionRoutes } from "./ai_formatter/generic_completion_routes";
import { aiTutorRoutes } from "./ai_tutor/ai_tutor_routes";
import { analyticsRoutes } from "./analytics/analytics_routes";
import { appBlockerControlRoutes, appBlockerRoutes } from "./app_blocker/app_blocker_routes";
import { authRoutes } from "./auth/auth_routes";
import { classTestsRoutes } from "./class_tests/class_tests_routes";
import { companyEntitiesRoutes } from "./companies/company_entities_routes";
import { contentRoutes } from "./content/content_routes";
import { mediaRoutes } from "./content/media_routes";
import { contentFeedbackRoutes } from "./content_feedback/content_feedback_routes";
import { cookieLogRoutes } from "./control/cookie_log_routes";
import { testControlRoutes } from "./control/test_control_routes";
import { documentRoutes } from "./documents/document_routes";
import { contentCardRoutes } from "./engagement/content_card_routes";
import { eventRoutes } from "./events/event_routes";
import { examSimulatorRoutes } from "./exam_simulator/exam_simulator_routes";
import { flashcardSetsRoutes } from "./flashcards/flashcard_sets_routes";
import type { RouteGroup } from "./frame/platform_context";
import { helpCenterRoutes } from "./help_center/help_center_routes";
import { learningActivityRoutes } from "./learning_activity/learning_activity_routes";
import { learningPlanMemberRoutes } from "./learning_plans/learning_plan_member_routes";
import { learningPlanRoutes } from "./learning_plans/learning_plan_routes";
import { learningReportsRoutes } from "./learning_reports/learning_reports_routes";
import { liveRoutes } from "./live/live_routes";
import { lmsRoutes } from "./lti/lms_routes";
import { ltiControlRoutes } from "./lti/lti_control_routes";
import { ltiRoutes } from "./lti/lti_routes";
import { mailboxRoutes } from "./mailbox/mailbox_routes";
import { marketingRoutes } from "./marketing/marketing_routes";
import { userConsentsRoutes } from "./marketing/user_consents_routes";
import { messagingControlRoutes } from "./messaging/messaging_control_routes";
import { messagingRoutes } from "./messaging/messaging_routes";
import { messengerRoutes } from "./messenger/messenger_routes";
import { practiceSessionRoutes } from "./practice_sessions/practice_session_routes";
import { providerConsentRoutes } from "./provider_consent/consent_routes";
import { preferredSubjectsRoutes } from "./recommendations/preferred_subjects_routes";
import {
  recommendedLearningPlansRoutes,
  recommendedSubjectsRoutes,
} from "./recommendations/recommended_routes";
import { remoteConfigRoutes } from "./remote_config/remote_config_routes";
import { shortLinkRoutes } from "./short_links/short_link_routes";
import { authCookieRoutes } from "./sign_in_api/auth_cookie_routes";
import { authFinishRoutes } from "./sign_in_api/auth_finish_routes";
import { authMethodsRoutes } from "./sign_in_api/auth_methods_routes";
import { customTokenRoutes } from "./sign_in_api/custom_token_routes";
import { passwordResetApiRoutes } from "./sign_in_api/password_reset_api_routes";
import { siteRoutes } from "./site/site_routes";
import { identityProviderRoutes } from "./sso/identity_provider_routes";
import { ssoRoutes } from "./sso/sso_routes";
import { storageRoutes } from "./storage/storage_routes";
import { recommendationRoutes } from "./topic_picker/recommendation_routes";
import { topicSearchRoutes } from "./topic_picker/topic_search_routes";
import { userExerciseRoutes } from "./user_exercises/user_exercise_routes";
import { attachmentUploadRoutes } from "./user_topics/attachment_upload_routes";
import { userTopicControlRoutes, userTopicRoutes } from "./user_topics/user_topic_routes";
import { userRoutes } from "./users/user_routes";
import { userSearchRoutes } from "./users/user_search_routes";

/** Every service of the platform, grouped by the external interface it serves. */
export const routeGroups: readonly RouteGroup[] = [
  testControlRoutes,
  // Before every group, so its hook sees the requests of all of them.
  cookieLogRoutes,
  authRoutes,
  documentRoutes,
  storageRoutes,
  remoteConfigRoutes,
  eventRoutes,
  contentRoutes,
  mediaRoutes,
  userRoutes,
  achievementRoutes,
  preferredSubjectsRoutes,
  userSearchRoutes,
  authFinishRoutes,
  customTokenRoutes,
  authMethodsRoutes,
  ssoRoutes,
  identityProviderRoutes,
  passwordResetApiRoutes,
  mailboxRoutes,
  authCookieRoutes,
  accountPagesRoutes,
  helpCenterRoutes,
  siteRoutes,
  providerConsentRoutes,
  analyticsRoutes,
  marketingRoutes,
  userConsentsRoutes,
  messagingRoutes,
  messagingControlRoutes,
  messengerRoutes,
  liveRoutes,
  contentCardRoutes,
  recommendationRoutes,
  recommendedSubjectsRoutes,
  recommendedLearningPlansRoutes,
  topicSearchRoutes,
  appBlockerRoutes,
  appBlockerControlRoutes,
  companyEntitiesRoutes,
  ltiRoutes,
  ltiControlRoutes,
  lmsRoutes,
  learningActivityRoutes,
  learningPlanRoutes,
  learningPlanMemberRoutes,
  learningReportsRoutes,
  contentFeedbackRoutes,
  freeTextEvaluatorRoutes,
  practiceSessionRoutes,
  examSimulatorRoutes,
  shortLinkRoutes,
  classTestsRoutes,
  flashcardSetsRoutes,
  aiTutorRoutes,
  userTopicRoutes,
  attachmentUploadRoutes,
  userTopicControlRoutes,
  userExerciseRoutes,
  genericCompletionRoutes,
];
