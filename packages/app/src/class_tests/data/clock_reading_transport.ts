import type { SendRequest } from "../../http";
import type { ServerClock } from "../domain/server_clock";

/** Sends through `send` and tells the clock the platform's time of every answer. */
export const clockReadingTransport =
  (clock: ServerClock, send: SendRequest): SendRequest =>
  async (request) => {
    const sentAt = clock.deviceNow();
    const response = await send(request);
    clock.observe(response.headers.get("date"), sentAt, clock.deviceNow());
    return response;
  };
