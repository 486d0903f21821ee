/*
 * Asks the server for the blocker, with app version and platform as headers, and returns the HTTP
 * status beside the parsed body. The status is passed on unjudged and a body of the wrong shape
 * throws, so the caller has to deal with both.
 */
import type { HttpClient } from "../../http";
import { appBlockerAnswerSchema, type TavimoApiAppBlockerWire } from "./app_blocker_wire";

export interface AppBlockerAnswer {
  readonly status: number;
  /** Null when the answer has no body. */
  readonly blocker: TavimoApiAppBlockerWire | null;
}

/** GET /v2/app_blocker, which the app asks before anybody signs in. */
export class AppBlockerApiDataSource {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: string,
    private readonly timeoutMs: number,
  ) {}

  async getAppBlocker(appVersion: string, platform: string): Promise<AppBlockerAnswer> {
    // One trailing slash of the base URL is dropped, so the path does not start with two.
    const answer = await this.http.get<unknown>(
      `${this.baseUrl.replace(/\/$/, "")}/v2/app_blocker`,
      {
        headers: {
          "Content-Type": "application/json",
          "tav-app-version": appVersion,
          "tav-platform": platform,
        },
        timeout: this.timeoutMs,
      },
    );
    // An empty body skips the schema, which would reject it.
    const empty = answer.data === null || answer.data === undefined || answer.data === "";
    return {
      status: answer.status,
      blocker: empty ? null : appBlockerAnswerSchema.parse(answer.data).blocker,
    };
  }
}
