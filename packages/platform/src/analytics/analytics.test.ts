// @vitest-environment node
// Records reach a real local platform's sink.

import { expect, test } from "vitest";
import { ProductAnalytics } from "../product_analytics/product_analytics";
import { platformPerTest } from "../testing/platform_per_test";
import { Analytics } from "./analytics";

const under = platformPerTest();

/**
 * The sink's log holds the calls of both Analytics and ProductAnalytics, so both tests read it
 * through this one helper.
 */
const recorded = () => under.recorded("analytics");

test("every event carries the consent mode it was sent under", async () => {
  const analytics = new Analytics(under.app);
  await analytics.setUserId("u1");
  await analytics.logEvent("search", { search_term: "Brüche" });
  await analytics.setConsent({ analyticsStorage: "denied", adStorage: "denied" });
  await analytics.logEvent("share");
  // setUserId and setConsent leave records of their own; without the filter the list would hold
  // four entries instead of two.
  const events = recorded().filter((event) => (event as { call: string }).call === "logEvent");
  // setConsent merges over the service default, so the two purposes it was not given stay granted
  // in the second event, while the first keeps the mode it was sent under.
  expect(events).toEqual([
    expect.objectContaining({
      destination: "analytics",
      name: "search",
      userId: "u1",
      consent: expect.objectContaining({ analyticsStorage: "granted" }),
    }),
    expect.objectContaining({
      name: "share",
      parameters: null,
      consent: {
        analyticsStorage: "denied",
        adStorage: "denied",
        adUserData: "granted",
        adPersonalization: "granted",
      },
    }),
  ]);
});

test("the product-analytics client drops everything until it is set up", async () => {
  const product = new ProductAnalytics(under.app);
  await product.capture("search");
  await expect(
    product.setup({ apiKey: "phc_short", host: "", captureApplicationLifecycleEvents: true }),
  ).rejects.toThrow("malformed");
  // Twenty-one repeats of two characters and one more make 43 characters after the prefix, where
  // the key refused above has five.
  await product.setup({
    apiKey: `phc_${"a1".repeat(21)}b`,
    host: under.platform.url,
    captureApplicationLifecycleEvents: true,
  });
  await product.capture("share", { a: "1" });
  // The list starts at "setup": neither the early capture nor the rejected setup left a record.
  expect(recorded().map((event) => (event as { call: string }).call)).toEqual(["setup", "capture"]);
});
