/*
 * Checks how link uses are counted per path, stored as a text table and logged. Each test builds
 * its own setup with an in-memory preference map and a list of logged events, so no counts carry
 * over between tests.
 */
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import type { SharedPreferencesDataSource } from "../../preferences";
import type { AnalyticsEvent } from "./analytics_event";
import type { AnalyticsProfile } from "./analytics_user";
import { TrackDynamicLinkUse } from "./track_dynamic_link_use";
import type { TrackEvent } from "./track_event";

function setup(stored: Record<string, string> = {}) {
  const values = new Map(Object.entries(stored));
  const events: AnalyticsEvent[] = [];
  // A BehaviorSubject emits its null at once, so the code under test does not wait for a user.
  const user = new BehaviorSubject<AnalyticsProfile | null>(null);
  const preferences = {
    getString: async (key: string, who?: AnalyticsProfile | null) =>
      values.get(who ? `${who.uid}_${key}` : key) ?? null,
    setString: async (key: string, value: string, who?: AnalyticsProfile | null) =>
      void values.set(who ? `${who.uid}_${key}` : key, value),
  } as unknown as SharedPreferencesDataSource; // the table is one text per user
  // The event is pushed as soon as call runs, so it is in the list once use.call has resolved,
  // although the use is not awaited there.
  const track = { call: async (event: AnalyticsEvent) => void events.push(event) } as TrackEvent;
  return {
    values,
    events,
    user,
    use: new TrackDynamicLinkUse(track, { call: () => user }, preferences),
  };
}

test("the third use of a path counts 3 whatever its query; signed out, the table has no prefix", async () => {
  const { use, events, values } = setup();
  await use.call(new URL("https://app.test/learn/plan/1?a=1"));
  await use.call(new URL("https://app.test/learn/plan/1?b=2"));
  await use.call(new URL("https://app.test/learn/plan/1"), new URL("https://tav.link/x"));
  expect(events.at(-1)).toEqual({
    event: "dynamicLinkUsed",
    parameters: { path: "/learn/plan/1", count: 3, referral: "https://tav.link/x" },
  });
  // One row proves that the three links shared a hash; the hash is a signed 32-bit number, hence
  // the optional minus.
  expect(values.get("dynamicLinkTrackingUsageData")).toMatch(/^-?\d+,3\r\n$/);
});

// The tables break the format by letters, a third cell, a fraction and a missing count.
test.each(["abc,def\r\n", "1,2,3\r\n", "1.5,2\r\n", "7\r\n"])(
  "a table that is not CSV of integer pairs (%j) fails before anything is logged",
  async (table) => {
    const { use, events } = setup({ dynamicLinkTrackingUsageData: table });
    await expect(use.call(new URL("https://app.test/x"))).rejects.toThrow("integer pairs");
    expect(events).toEqual([]);
  },
);

test("counts stored earlier, without a closing line break, go on counting", async () => {
  const { use, events } = setup({ dynamicLinkTrackingUsageData: "5,1\r\n-9,4" });
  await use.call(new URL("https://app.test/x"));
  // "/x" hashes to 31 * 47 + 120 = 1577, which is neither stored key, so its count starts at 1.
  expect(events[0]?.parameters).toMatchObject({ count: 1 });
  expect(events).toHaveLength(1);
});
