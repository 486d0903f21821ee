export type { BrazePlugin } from "./data/braze_plugin";
export * from "./keys";
