/*
 * Runs SignInThrottle on a clock moved by hand, to check its waits, its forgetting and its cap per
 * address. An attempt counts as failed unless succeeded is called, so calling begin is enough to
 * make a failure.
 */
import { expect, test } from "vitest";
import { defaultThrottleLimits, SignInThrottle } from "./sign_in_throttle";

function throttleAt() {
  const clock = { now: 0 };
  return { clock, throttle: new SignInThrottle(defaultThrottleLimits, () => clock.now) };
}

const allowed = (throttle: SignInThrottle, address = "10.0.0.1") => {
  try {
    throttle.begin("ada@example.com", address);
    return true;
  } catch {
    return false;
  }
};

// The wait is 1000 * 2 ** (failures - 5) ms: 8 failures give 1000 * 8 = 8000.
test.each([
  [5, 1000],
  [6, 2000],
  [8, 8000],
])("after %i failures the client waits %i ms", (failures, waitMs) => {
  const { clock, throttle } = throttleAt();
  // Failures spaced by the longest wait, so that each one is let through.
  for (let attempt = 0; attempt < failures; attempt++) {
    if (attempt > 0) clock.now += waitMs;
    expect(allowed(throttle)).toBe(true);
  }
  // A refused attempt isn't counted, so this one doesn't lengthen the wait that ends 1 ms later.
  clock.now += waitMs - 1;
  expect(allowed(throttle)).toBe(false);
  clock.now += 1;
  expect(allowed(throttle)).toBe(true);
});

test("failures are forgotten after the window, and a success forgets them at once", () => {
  const { clock, throttle } = throttleAt();
  for (let attempt = 0; attempt < 5; attempt++) allowed(throttle);
  clock.now += defaultThrottleLimits.windowMs;
  expect(allowed(throttle)).toBe(true);
  // Without this success, the last of the five attempts below would meet five failures and be
  // refused.
  throttle.begin("ada@example.com", "10.0.0.2").succeeded();
  for (let attempt = 0; attempt < 5; attempt++) {
    expect(allowed(throttle, "10.0.0.2")).toBe(true);
  }
});

test("one address is capped over all accounts", () => {
  const { throttle } = throttleAt();
  for (let n = 0; n < defaultThrottleLimits.perAddress; n++) {
    throttle.begin(`user${n}@example.com`, "10.0.0.9");
  }
  expect(() => throttle.begin("another@example.com", "10.0.0.9")).toThrow(
    expect.objectContaining({ code: "auth/too-many-requests" }),
  );
});
