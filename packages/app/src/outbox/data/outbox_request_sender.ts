import { bodyText, type HttpClient, HttpError } from "../../http";
import type { Delivery, OutboxItem } from "../domain/outbox_item";

// Browsers keep at most 64 KiB of keepalive bodies in flight; a larger one goes as usual.
const keepaliveLimit = 60_000;
// Refusals a later try may overcome: a token that ran out, a time-out, too many requests.
const passingRefusals: ReadonlySet<number> = new Set([401, 408, 425, 429]);

/** Posts an item to the app API with its user's token and its key. */
export function outboxRequestSender(http: HttpClient, baseUrl: string) {
  const root = baseUrl.replace(/\/$/, "");
  return async (item: OutboxItem, bearer: string): Promise<Delivery> => {
    // Items are often sent as the page goes away; a keepalive request outlives the page.
    const keepalive = JSON.stringify(item.body).length < keepaliveLimit;
    try {
      await http.post<unknown>(`${root}${item.path}`, item.body, {
        headers: {
          "Content-Type": "application/json",
          ...item.headers,
          Authorization: bearer,
          "Idempotency-Key": item.key,
        },
        keepalive,
      });
      return { outcome: "delivered" };
    } catch (error) {
      if (!(error instanceof HttpError)) return { outcome: "failed", reason: String(error) };
      const status = error.response?.status ?? 0;
      const reason = `${error.message}: ${bodyText(error.response?.data) ?? ""}`;
      const refused = status >= 400 && status < 500 && !passingRefusals.has(status);
      return refused ? { outcome: "rejected", reason } : { outcome: "failed", reason };
    }
  };
}
