export { shortLinkPrefixes } from "./data/short_link_prefixes";
export { appLinkPath, appLinkScheme } from "./domain/app_link";
export { isShortenedLink } from "./domain/short_links";
export * from "./keys";
export { appLinkOpener } from "./presentation/app_link_opener";
export { connectDeepLinks } from "./presentation/connect_deep_links";
export { type DeepLinkActions, UnhandledLinkError } from "./presentation/deep_link_actions";
export { DeepLinkHandler, type LinkSignIn } from "./presentation/deep_link_handler";
export {
  DeepLinkNotification,
  DeepLinkNotificationController,
  DeepLinkNotificationUI,
} from "./presentation/deep_link_notification";
export { deepLinkScreenPaths } from "./presentation/deep_link_screen_paths";
export { type DeepLinkSources, deepLinks } from "./presentation/deep_link_stream";
export { deepLinkUsedAtom } from "./presentation/deep_link_used";
export { captureLaunchLink, launchLinkRoutes } from "./presentation/launch_link";
