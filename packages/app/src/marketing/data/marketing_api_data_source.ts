/*
 * Sends marketing requests to the app API with the signed-in user's token. Each request first asks
 * `users` for that token and sends nothing without one. Consent updates then end silently, whereas
 * the newsletter and deletion calls return a boolean taken from the parsed answer. A failing
 * request rejects to the caller.
 */
import { ErrorMonitoringLoggerClient, log } from "@tavimo/tav_monitoring";
import { z } from "zod/mini";
import { appPlatform } from "../../device";
import { type HttpClient, tavimoApiResponseSchema } from "../../http";
import type { MarketingProfile, MarketingUsers } from "../domain/attribution_data";
import type { ConsentStatus } from "../domain/consent_status";

/** The marketing calls of the app API: the user's consents and the newsletter opt-in. */
export class MarketingApiDataSourceImpl {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
    private readonly users: Pick<MarketingUsers, "currentUser" | "bearer">,
  ) {}

  async updateConsentData(status: ConsentStatus): Promise<void> {
    // Logged before the user check, so the string is also logged when nobody is signed in. The
    // error-monitoring client is left out.
    log.message(`[Consents] TCF String: ${status.tcString}`, {
      exceptFor: [ErrorMonitoringLoggerClient],
    });
    const user = this.users.currentUser;
    const bearer = await this.users.bearer();
    if (user === null || bearer === null) return;
    // Denied services are left out, not sent as denied: with Adjust denied and Analytics accepted,
    // the list holds one name.
    const usercentrics = status.consents
      .filter((consent) => consent.status === "accepted")
      .map((consent) => consent.dataProcessor);
    await this.http.patch(
      this.url(`/v2/users/${encodeURIComponent(user.uid)}`),
      { consents: { external: { tcf: status.tcString, usercentrics } } },
      { headers: { "Content-Type": "application/json", Authorization: bearer } },
    );
  }

  /** Whether the server took the request; false without a signed-in user's token. */
  async sendNewsletterOptInMail(campaign: string, user: MarketingProfile): Promise<boolean> {
    const bearer = await this.users.bearer();
    if (bearer === null) return false;
    const answer = await this.http.post(
      this.url("/v1/marketing/subscribe"),
      { platform: appPlatform, uid: user.uid, campaign },
      { headers: { "Content-Type": "application/json", Authorization: bearer } },
    );
    // `parse` throws when the answer has another shape, so false means that the server itself
    // reported no success.
    return tavimoApiResponseSchema(z.unknown()).parse(answer.data).success;
  }

  /** Asks the server to delete what it collected for optimisation and marketing. */
  async requestForgetMe(): Promise<boolean> {
    const bearer = await this.users.bearer();
    if (bearer === null) return false;
    const answer = await this.http.post(
      this.url("/v1/marketing/forget_me"),
      {},
      {
        headers: { "Content-Type": "application/json", Authorization: bearer },
      },
    );
    return tavimoApiResponseSchema(z.unknown()).parse(answer.data).success;
  }

  private url(path: string): string {
    return `${this.baseUrl.replace(/\/$/, "")}${path}`;
  }
}
