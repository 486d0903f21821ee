import type { CloudApp } from "../app/cloud_app";
import { sendPlatformEvent } from "./send_platform_event";

/** Where a vendor-style client's calls are recorded, so that tests can see what each was sent. */
export type Destination =
  | "analytics"
  | "product_analytics"
  | "engagement"
  | "attribution"
  | "messaging"
  | "consent_management"
  | "help_desk";

export type RecordCall = (
  call: string,
  fields?: Readonly<Record<string, unknown>>,
) => Promise<void>;

/** Records each call of one destination in the platform's analytics sink, named by destination. */
export const destinationRecorder =
  (app: CloudApp, destination: Destination): RecordCall =>
  (call, fields = {}) =>
    sendPlatformEvent(app, "analytics", { destination, call, ...fields });
