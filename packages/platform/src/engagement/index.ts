export {
  Engagement,
  type EngagementAttribution,
  type EngagementCard,
  type EngagementOptions,
} from "./engagement";
