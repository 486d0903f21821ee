export {
  ProductAnalytics,
  type ProductAnalyticsConfig,
  type ProductAnalyticsProperties,
} from "./product_analytics";
