import { accessibilitySettingsModule } from "@tavimo/accessibility_settings";
import { contentRatingModule } from "@tavimo/content_rating";
import { kitTextsModule } from "@tavimo/design";
import { sharedTextsModule } from "@tavimo/shared/i18n";
import type { FeatureModule } from "@tavimo/shared/locator";
import { userContentCommonModule } from "@tavimo/user_content_common";
import { aiPoweredModule } from "./ai_powered/ai_powered_module";
import { aiTutorModule } from "./ai_tutor/ai_tutor_module";
import { analyticsModule } from "./analytics/analytics_module";
import { appBlockerModule } from "./app_blocker/app_blocker_module";
import { appSettingsModule } from "./app_settings/app_settings_module";
import { attachmentsModule } from "./attachments/attachments_module";
import { authModule } from "./auth/auth_module";
import { chatModule } from "./chat/chat_module";
import { classTestsModule } from "./class_tests/class_tests_module";
import { companyModule } from "./company/company_module";
import { consentsModule } from "./consents/consents_module";
import { contentModule } from "./content/content_module";
import { contentCardsModule } from "./content_cards/content_cards_module";
import { coreModule } from "./core/core_module";
import { creationKitModule } from "./creation_kit/creation_kit_module";
import { customerSupportModule } from "./customer_support/customer_support_module";
import { deepLinksModule } from "./deep_links/deep_links_module";
import { denyListsModule } from "./deny_lists/deny_lists_module";
import { developerSettingsModule } from "./developer_settings/developer_settings_module";
import { deviceDataSourceKey, deviceRepoKey } from "./device";
import { deviceModule } from "./device/device_module";
import { documentDatabaseModule } from "./document_database/document_database_module";
import { draftsModule } from "./drafts/drafts_module";
import { engagementModule } from "./engagement/engagement_module";
import { errorsModule } from "./errors/errors_module";
import { exerciseModule } from "./exercise/exercise_module";
import { featureDiscoveryModule } from "./feature_discovery/feature_discovery_module";
import { flashcardsModule } from "./flashcards/flashcards_module";
import { i18nModule } from "./framework/i18n/i18n_module";
import { growthModule } from "./growth/growth_module";
import { homeModule } from "./home/home_module";
import { httpClientKey } from "./http";
import { httpModule } from "./http/http_module";
import { languageAreaModule } from "./language_area/language_area_module";
import { learningActivityModule } from "./learning_activity/learning_activity_module";
import { learningPlanModule } from "./learning_plan/learning_plan_module";
import { learningPlanCreationModule } from "./learning_plan_creation/learning_plan_creation_module";
import { learningReportsModule } from "./learning_reports/learning_reports_module";
import { legalModule } from "./legal/legal_module";
import { libraryModule } from "./library/library_module";
import { localeModule } from "./locale/locale_module";
import { ltiModule } from "./lti/lti_module";
import { ltiTokenModule } from "./lti_token/lti_token_module";
import { mainShellModule } from "./main_shell/main_shell_module";
import { marketingModule } from "./marketing/marketing_module";
import { monitoringModule } from "./monitoring/monitoring_module";
import { navigationModule } from "./navigation/navigation_module";
import { offlineModule } from "./offline/offline_module";
import { onboardingModule } from "./onboarding/onboarding_module";
import { outboxModule } from "./outbox/outbox_module";
import { pageViewsModule } from "./page_views/page_views_module";
import { pdfModule } from "./pdf/pdf_module";
import { popupsModule } from "./popups/popups_module";
import { practiceModule } from "./practice/practice_module";
import { sharedPreferencesDataSourceKey } from "./preferences";
import { preferencesModule } from "./preferences/preferences_module";
import { profileModule } from "./profile/profile_module";
import { proposeContentModule } from "./propose_content/propose_content_module";
import { pushNotificationsModule } from "./push_notifications/push_notifications_module";
import { recommendationsModule } from "./recommendations/recommendations_module";
import { configurableContentRepoKey } from "./remote_config";
import { remoteConfigModule } from "./remote_config/remote_config_module";
import { searchModule } from "./search/search_module";
import { shareModule } from "./share/share_module";
import { storyModule } from "./story/story_module";
import { tavimoApiModule } from "./tavimo_api/tavimo_api_module";
import { themeModule } from "./theme/theme_module";
import { topicPickerModule } from "./topic_picker/topic_picker_module";
import { topicsModule } from "./topics/topics_module";
import { understandingModule } from "./understanding/understanding_module";
import { userDataSourceKey } from "./user";
import { userModule } from "./user/user_module";
import { userContentDataModule } from "./user_content_data/user_content_data_module";
import { userExerciseModule } from "./user_exercise/user_exercise_module";
import { userSearchModule } from "./user_search/user_search_module";
import { userTopicModule } from "./user_topic/user_topic_module";
import { videoModule } from "./video/video_module";
import { webViewModule } from "./web_view/web_view_module";

/**
 * Every feature of the app, in the order the locator sets them up: the feature packages first,
 * then the app's own features. The route tree and the string tables are assembled from it.
 */
export const appModules = [
  accessibilitySettingsModule({
    preferences: sharedPreferencesDataSourceKey,
    system: deviceDataSourceKey,
    device: deviceRepoKey,
  }),
  contentRatingModule({
    httpClient: httpClientKey,
    users: userDataSourceKey,
    configuration: configurableContentRepoKey,
  }),
  userContentCommonModule,
  kitTextsModule,
  sharedTextsModule,
  i18nModule,
  popupsModule,
  errorsModule,
  pageViewsModule,
  legalModule,
  webViewModule,
  deviceModule,
  remoteConfigModule,
  monitoringModule,
  documentDatabaseModule,
  preferencesModule,
  httpModule,
  tavimoApiModule,
  ltiTokenModule,
  languageAreaModule,
  userModule,
  denyListsModule,
  userSearchModule,
  authModule,
  outboxModule,
  draftsModule,
  localeModule,
  themeModule,
  searchModule,
  engagementModule,
  marketingModule,
  consentsModule,
  analyticsModule,
  contentModule,
  topicsModule,
  topicPickerModule,
  recommendationsModule,
  shareModule,
  pushNotificationsModule,
  chatModule,
  customerSupportModule,
  contentCardsModule,
  growthModule,
  creationKitModule,
  userContentDataModule,
  userTopicModule,
  userExerciseModule,
  learningPlanModule,
  learningPlanCreationModule,
  learningReportsModule,
  classTestsModule,
  ltiModule,
  appBlockerModule,
  companyModule,
  onboardingModule,
  navigationModule,
  deepLinksModule,
  offlineModule,
  videoModule,
  profileModule,
  appSettingsModule,
  proposeContentModule,
  // Its screens, and with them their code, exist only in a development build.
  ...(import.meta.env.DEV ? [developerSettingsModule] : []),
  attachmentsModule,
  pdfModule,
  mainShellModule,
  homeModule,
  featureDiscoveryModule,
  learningActivityModule,
  understandingModule,
  aiPoweredModule,
  exerciseModule,
  practiceModule,
  aiTutorModule,
  flashcardsModule,
  libraryModule,
  storyModule,
  coreModule,
] as const satisfies readonly FeatureModule[];
