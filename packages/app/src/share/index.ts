export { GenerateDeeplinkForShareable } from "./domain/generate_deeplink_for_shareable";
export { CreateDeepLinkUrl, GetShareLink } from "./domain/get_share_link";
export { GetShareMessage } from "./domain/get_share_message";
export { NotShareableError, type Shareable } from "./domain/shareable";
export * from "./keys";
export { useContentShareUtm } from "./presentation/use_content_share_utm";
export {
  type ShareOptions,
  useCopyText,
  useShare,
  useShareTopic,
} from "./presentation/use_share";
