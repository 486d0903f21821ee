/*
 * Fetches the sample rates for errors and for tracing from remote configuration, replaces a failed
 * read with a fixed value, and then starts error monitoring with both.
 */
import { initErrorMonitoring, log } from "@tavimo/tav_monitoring";
import type { RemoteConfigService } from "../../remote_config";

const defaultSampleRate = 0.66;
const readTimeoutMs = 1000;

/** Sets the error-monitoring sample rates from remote configuration, waiting at most 1 s. */
export async function setupErrorMonitoring(config: RemoteConfigService): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), readTimeoutMs);
  });
  // A failed read becomes null, the same value the timeout gives, so both end in the default of
  // 0.66.
  const read = config.getValue("monitoring_sentry_sample_rate", "real").catch(() => null);
  const sampleRate = await Promise.race([read, timedOut]);
  clearTimeout(timer);
  if (sampleRate === null)
    log.warning("Reading `Sentry sample rate` timed out. Using default value.");
  const tracesSampleRate = await config
    .getValue("monitoring_sentry_tracing_sample_rate", "real")
    .catch(() => 0);
  // `??` replaces only a missing rate: a configured 0 stays 0.
  initErrorMonitoring({ sampleRate: sampleRate ?? defaultSampleRate, tracesSampleRate });
}
