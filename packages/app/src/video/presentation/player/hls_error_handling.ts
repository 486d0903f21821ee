/** What hls.js reports with an error event. */
export interface HlsErrorData {
  readonly fatal: boolean;
  readonly type: string;
  readonly details: string;
}

export interface HlsRecoveries {
  readonly network: number;
  readonly media: number;
}

export type HlsErrorHandling = "ignore" | "restartLoad" | "recoverMedia" | "fail";

const maxNetworkRecoveries = 3;
const maxMediaRecoveries = 2;
// Without a manifest there is nothing to restart; the user's retry loads it again.
const manifestFailures = new Set([
  "manifestLoadError",
  "manifestLoadTimeOut",
  "manifestParsingError",
]);

/**
 * hls.js recovers from what it reports as non-fatal by itself; a fatal network failure of a
 * segment restarts loading and a fatal media failure resets the decoder, each a few times only.
 */
export function hlsErrorHandling(data: HlsErrorData, recoveries: HlsRecoveries): HlsErrorHandling {
  if (!data.fatal) return "ignore";
  if (data.type === "networkError" && !manifestFailures.has(data.details)) {
    return recoveries.network < maxNetworkRecoveries ? "restartLoad" : "fail";
  }
  if (data.type === "mediaError") {
    return recoveries.media < maxMediaRecoveries ? "recoverMedia" : "fail";
  }
  return "fail";
}
