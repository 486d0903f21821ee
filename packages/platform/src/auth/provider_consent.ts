import { z } from "zod/mini";
import type { CloudApp } from "../app/cloud_app";
import { PlatformError } from "../http/platform_error";

// Built when a consent first answers (z.lazy), not while the first load evaluates its modules.

const consentResultSchema = z.lazy(() =>
  z.object({
    idToken: z.string(),
    accessToken: z.string(),
    email: z.nullable(z.string()),
    displayName: z.nullable(z.string()),
  }),
);
export type ConsentResult = z.infer<typeof consentResultSchema>;

const messageSchema = z.lazy(() =>
  z.union([
    z.object({ type: z.literal("tavimo-consent"), state: z.string(), cancelled: z.literal(true) }),
    z.object({ type: z.literal("tavimo-consent"), state: z.string(), result: consentResultSchema }),
  ]),
);

/** The part of the browser window the consent flow uses; tests pass their own. */
export interface ConsentHost {
  open(url: string, target: string, features: string): { readonly closed: boolean } | null;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  removeEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

const closedPollMs = 300;

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * Opens a provider's consent page in a popup and waits for its answer: the result, or null when
 * the person cancels or closes it. Only an answer from the platform's own origin that carries
 * this flow's state counts, so no other page can slip a sign-in in.
 */
export function requestConsent(
  app: CloudApp,
  provider: "google" | "apple",
  params: Readonly<Record<string, string>> = {},
  host: ConsentHost = globalThis.window,
): Promise<ConsentResult | null> {
  const state = randomState();
  const url = new URL(app.url(`/_platform/consent/${provider}`));
  for (const [key, value] of Object.entries({ ...params, state })) url.searchParams.set(key, value);
  const popup = host.open(url.toString(), `tavimo-consent-${state}`, "popup,width=480,height=680");
  if (popup === null) {
    return Promise.reject(new PlatformError("popup-blocked", "The consent page could not open"));
  }
  return new Promise((resolve) => {
    const finish = (result: ConsentResult | null) => {
      clearInterval(poll);
      host.removeEventListener("message", onMessage);
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== url.origin) return;
      const message = messageSchema.safeParse(event.data);
      if (!message.success || message.data.state !== state) return;
      finish("result" in message.data ? message.data.result : null);
    };
    host.addEventListener("message", onMessage);
    // The answer is posted just before the page closes; a closed page seen later lets it land.
    const poll = setInterval(() => {
      if (popup.closed) setTimeout(() => finish(null), closedPollMs);
    }, closedPollMs);
  });
}
