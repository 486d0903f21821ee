// @vitest-environment node
// Records reach a real local platform's sink.

import { expect, test, vi } from "vitest";
import { MemoryStorage } from "../auth/key_value_storage";
import { FullStorage } from "../testing/full_storage";
import { platformPerTest } from "../testing/platform_per_test";
import { Attribution, type AttributionConfig, AttributionEvent } from "./attribution";

const under = platformPerTest();

/**
 * The client records under the destination "attribution", yet its calls are read from the same
 * "analytics" log; only their names and order matter here.
 */
const recorded = () => under.recorded("analytics").map((event) => (event as { call: string }).call);
/**
 * Switched off unless a test overrides it, with a token of exactly the 12 characters that start()
 * demands.
 */
const config = (overrides: Partial<AttributionConfig> = {}): AttributionConfig => ({
  appToken: "abcdef123456",
  environment: "production",
  urlStrategy: "data-residency-eu",
  enabled: false,
  onAttributionChanged: () => undefined,
  ...overrides,
});

test("started switched off it sends nothing; switched on, its session, then events", async () => {
  const attribution = new Attribution(under.app, new MemoryStorage());
  const changed = vi.fn();
  attribution.start(config({ onAttributionChanged: changed }));
  attribution.trackEvent(new AttributionEvent("abc123"));
  attribution.setPushToken("push");
  // The calls return no promise to wait for, so a record sent by mistake gets 50 ms to reach the
  // sink.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(recorded()).toEqual([]);
  expect(await attribution.isEnabled()).toBe(false);

  attribution.setEnabled(true);
  // The callback runs only after the session's record has resolved, so waiting for it fixes the
  // order of "session" before "trackEvent".
  await vi.waitFor(() => expect(changed).toHaveBeenCalledOnce());
  attribution.trackEvent(new AttributionEvent("abc123"));
  // A single "trackEvent" shows that the event tracked while disabled was dropped, not queued for
  // later.
  await vi.waitFor(() => expect(recorded()).toEqual(["session", "trackEvent"]));
});

// Each token breaks the pattern in one way: upper case, five characters, seven characters.
test.each(["ABC123", "abc12", "abc1234"])("the event token %s is refused", (token) => {
  expect(() => new AttributionEvent(token)).toThrow("Malformed attribution event token");
});

test("the installation's id is made once; a browser has no advertising ids", async () => {
  const storage = new MemoryStorage();
  const id = await new Attribution(under.app, storage).getAdid();
  // A UUID's 36 characters less its four hyphens leave 32 hexadecimal digits.
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  expect(await new Attribution(under.app, storage).getAdid()).toBe(id);
  expect(await new Attribution(under.app, storage).getGoogleAdId()).toBe("");
});

test("a full store keeps the installation's id for the page", async () => {
  const attribution = new Attribution(under.app, new FullStorage());
  // The same client is asked twice, since getAdid makes a new random id whenever its storage
  // returns none.
  const id = await attribution.getAdid();
  expect(await attribution.getAdid()).toBe(id);
});
