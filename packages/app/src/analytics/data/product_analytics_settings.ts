import type { ProductAnalytics } from "@tavimo/platform";
import { log } from "@tavimo/tav_monitoring";

/** The product-analytics project key and host: settings of the build, the platform's by default. */
export const productAnalyticsSettings = (apiBaseUrl: string): ProductAnalyticsSettings => ({
  apiKey:
    import.meta.env.VITE_PRODUCT_ANALYTICS_KEY ?? "phc_LocalTavimoProductAnalytics0000000000000000",
  host: import.meta.env.VITE_PRODUCT_ANALYTICS_HOST ?? apiBaseUrl,
});

export interface ProductAnalyticsSettings {
  readonly apiKey: string;
  readonly host: string;
}

/** Sets the service up once; a failure is logged and start-up goes on. */
export async function initProductAnalytics(
  productAnalytics: ProductAnalytics,
  settings: ProductAnalyticsSettings,
): Promise<ProductAnalytics> {
  try {
    await productAnalytics.setup({ ...settings, captureApplicationLifecycleEvents: true });
  } catch (error) {
    log.error(`Failed to initialize PostHog: ${String(error)}`, {
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
  }
  return productAnalytics;
}
