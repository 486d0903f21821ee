export {
  Analytics,
  type AnalyticsParameters,
  type ConsentMode,
  type ConsentState,
  getAnalytics,
} from "./analytics";
