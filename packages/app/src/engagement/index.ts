export type { EngagementPlugin } from "./data/engagement_plugin";
export * from "./keys";
