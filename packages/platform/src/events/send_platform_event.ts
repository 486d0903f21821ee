import type { CloudApp } from "../app/cloud_app";
import { platformRequest } from "../http/platform_request";

export const platformEventChannels = ["analytics", "monitoring", "crash", "push", "mail"] as const;
export type PlatformEventChannel = (typeof platformEventChannels)[number];

/** Fields that may hold credentials; they never leave the device in an event. */
const secretKeys = new Set([
  "authorization",
  "token",
  "idtoken",
  "refreshtoken",
  "accesstoken",
  "password",
]);

/** The sink refuses larger events; they are dropped here instead of failing there. */
const maxEventBytes = 64 * 1024;

export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !secretKeys.has(key.toLowerCase()))
      .map(([key, entry]) => [key, withoutSecrets(entry)]),
  );
}

/**
 * Sends one event to the platform's sink. Fire and forget: it never throws into the app, and
 * the promise (for callers that want to wait) always resolves.
 */
export async function sendPlatformEvent(
  app: CloudApp,
  channel: PlatformEventChannel,
  event: Readonly<Record<string, unknown>>,
): Promise<void> {
  try {
    const body = withoutSecrets(event);
    if (new TextEncoder().encode(JSON.stringify(body)).length > maxEventBytes) return;
    await platformRequest(app, {
      method: "POST",
      path: `/_platform/events/${channel}`,
      body,
      // The sink records the signed-in sender; before any sign-in the event goes without.
      authenticated: true,
    });
  } catch {
    // Losing a report (offline, or one that cannot be serialised) is better than disturbing the app.
  }
}
