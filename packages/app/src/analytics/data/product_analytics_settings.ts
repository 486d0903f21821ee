import type { ProductAnalyticsSettings } from "./product_analytics_data_source";

/** The product-analytics project key and host: settings of the build, the platform's by default. */
export const productAnalyticsSettings = (apiBaseUrl: string): ProductAnalyticsSettings => ({
  apiKey:
    import.meta.env.VITE_PRODUCT_ANALYTICS_KEY ?? "phc_LocalTavimoProductAnalytics0000000000000000",
  host: import.meta.env.VITE_PRODUCT_ANALYTICS_HOST ?? apiBaseUrl,
});
