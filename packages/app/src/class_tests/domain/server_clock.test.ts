import { expect, test } from "vitest";
import { ServerClock } from "./server_clock";

const platformNow = Date.UTC(2027, 0, 4, 9, 30, 0);
const minuteMs = 60_000;

/** A clock whose device shows `skewMs` beside the platform, after one answer `latencyMs` long. */
function measured(skewMs: number, latencyMs: number, header = new Date(platformNow).toUTCString()) {
  let device = platformNow + skewMs - latencyMs / 2;
  const clock = new ServerClock(() => device);
  const sentAt = device;
  device += latencyMs;
  clock.observe(header, sentAt, device);
  return clock;
}

test.each([
  ["a device on time keeps its own clock", 0, 80, 80 / 2],
  ["a device within the header's second keeps its own clock", 700, 80, 700 + 80 / 2],
  ["a device ten minutes fast takes the platform's time", 10 * minuteMs, 80, 0],
  ["a device an hour slow takes the platform's time", -60 * minuteMs, 80, 0],
])("%s", (_, skewMs, latencyMs, aheadMs) => {
  // The platform's time after the answer, as the clock reads it.
  expect(measured(skewMs, latencyMs).now() - platformNow).toBe(aheadMs);
});

test("an answer without a readable date leaves the device's clock", () => {
  for (const header of [null, "soon"]) {
    const clock = new ServerClock(() => platformNow);
    clock.observe(header, platformNow, platformNow);
    expect(clock.now()).toBe(platformNow);
  }
});
