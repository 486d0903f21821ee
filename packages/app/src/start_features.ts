// The features the others build on (the platform's clients, the device, the user), evaluated in
// a start step of their own between the libraries and the rest of the features: no single task
// evaluates every feature's code. Each is named: the build drops a bare import of code without
// side effects.
export { accessibilitySettingsModule } from "@tavimo/accessibility_settings";
export { contentRatingModule } from "@tavimo/content_rating";
export { kitTextsModule } from "@tavimo/design";
export { sharedTextsModule } from "@tavimo/shared/i18n";
export { userContentCommonModule } from "@tavimo/user_content_common";
export { deviceModule } from "./device/device_module";
export { documentDatabaseModule } from "./document_database/document_database_module";
export { errorsModule } from "./errors/errors_module";
export { i18nModule } from "./framework/i18n/i18n_module";
export { httpModule } from "./http/http_module";
export { languageAreaModule } from "./language_area/language_area_module";
export { legalModule } from "./legal/legal_module";
export { ltiTokenModule } from "./lti_token/lti_token_module";
export { monitoringModule } from "./monitoring/monitoring_module";
export { pageViewsModule } from "./page_views/page_views_module";
export { popupsModule } from "./popups/popups_module";
export { preferencesModule } from "./preferences/preferences_module";
export { remoteConfigModule } from "./remote_config/remote_config_module";
export { tavimoApiModule } from "./tavimo_api/tavimo_api_module";
export { userModule } from "./user/user_module";
export { webViewModule } from "./web_view/web_view_module";
