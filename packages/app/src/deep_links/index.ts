export { shortLinkPrefixes } from "./data/short_link_prefixes";
export { isShortenedLink } from "./domain/short_links";
export * from "./keys";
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
export { captureLaunchLink, launchLinkRoutes } from "./presentation/launch_link";
