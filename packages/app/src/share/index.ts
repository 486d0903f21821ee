export type { Shareable } from "./domain/shareable";
export * from "./keys";
export { useContentShareUtm } from "./presentation/use_content_share_utm";
export {
  type ShareOptions,
  useCopyText,
  useShare,
  useShareTopic,
} from "./presentation/use_share";
