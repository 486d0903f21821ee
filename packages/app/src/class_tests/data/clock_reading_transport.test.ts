/*
 * Checks that the transport corrects the clock from the date header of a refused answer and still
 * hands that answer back.
 */
import { expect, test } from "vitest";
import type { HttpRequest } from "../../http";
import { ServerClock } from "../domain/server_clock";
import { clockReadingTransport } from "./clock_reading_transport";

/**
 * A whole second, because the header's date text carries no milliseconds and the last check is
 * exact.
 */
const platformNow = Date.UTC(2027, 0, 4, 9, 30, 0);
const request = { method: "get", url: "/v2/tests" } as HttpRequest;

test("every answer, a refusal too, tells the clock the platform's time", async () => {
  // The device runs an hour fast; the platform answers at once.
  const clock = new ServerClock(() => platformNow + 3_600_000);
  const send = clockReadingTransport(clock, async () => ({
    data: "",
    status: 403,
    statusText: "",
    headers: new Headers({ date: new Date(platformNow).toUTCString() }),
  }));
  expect((await send(request)).status).toBe(403);
  // The device reads 10:30 and the header 9:30, so the clock has to take off the full hour.
  expect(clock.now()).toBe(platformNow);
});
