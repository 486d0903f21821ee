export {
  Attribution,
  type AttributionConfig,
  AttributionEvent,
  type AttributionInfo,
  type ThirdPartySharing,
} from "./attribution";
