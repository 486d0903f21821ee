/*
 * Runs the selected plan's three use cases against an in-memory setting, and checks the date label
 * around a fixed day. The use cases share one subject, so a write through the setter shows up in
 * the getter's stream and in what the purge reads. The label tests pass their own "now" and so
 * don't depend on the day they run.
 */
import { BehaviorSubject, firstValueFrom } from "rxjs";
import { afterEach, describe, expect, test } from "vitest";
import { setCurrentLocale } from "../../../framework/i18n";
import type { UserPreferencesRepository } from "../../../preferences";
import { GetLearningPlanTestDateLabel } from "./get_learning_plan_test_date_label";
import {
  GetSelectedLearningPlanId,
  PurgeSelectedLearningPlanId,
  SetSelectedLearningPlanId,
} from "./selected_learning_plan_id";

/** One remote setting kept in memory, as the preferences repository hands it out. */
function selection() {
  // Starts as null, nothing selected, and replays its latest value to each new subscriber, so a
  // first read resolves without waiting for a write.
  const value = new BehaviorSubject<string | null>(null);
  // Logs the writes in order, with null standing for a removal.
  const stored: (string | null)[] = [];
  const preferences = {
    getPreferenceValue: () => value,
    setPreferenceValue: async (_key, _kind, next) => {
      stored.push(String(next));
      value.next(String(next));
    },
    removePreferenceValue: async () => {
      stored.push(null);
      value.next(null);
    },
  } as UserPreferencesRepository;
  const get = new GetSelectedLearningPlanId(preferences);
  const set = new SetSelectedLearningPlanId(preferences);
  return { get, set, purge: new PurgeSelectedLearningPlanId(get, set), stored };
}

describe("the dashboard's plan", () => {
  test("is kept in the API form and read bare, once per change", async () => {
    const { get, set, stored } = selection();
    const seen: (string | null)[] = [];
    const subscription = get.call().subscribe((id) => seen.push(id));
    await set.call("p1");
    await set.call("p1");
    await set.call(null);
    subscription.unsubscribe();
    // The repeated p1 is written twice but seen once: the setter doesn't compare with the stored
    // value, the getter's stream drops the repeat.
    expect(stored).toEqual(["learning_plans/p1", "learning_plans/p1", null]);
    expect(seen).toEqual([null, "p1", null]);
  });

  test.each([
    ["the selected plan", "p1", null],
    ["another plan", "p2", "p1"],
  ])("is cleared after %s was deleted, else kept", async (_, deleted, left) => {
    const { get, set, purge } = selection();
    await set.call("p1");
    await purge.call(deleted);
    expect(await firstValueFrom(get.call())).toBe(left);
  });
});

describe("the label of a plan's date", () => {
  afterEach(() => {
    process.env.TZ = zone;
    setCurrentLocale({ languageCode: "en" });
  });
  const zone = process.env.TZ;
  const label = new GetLearningPlanTestDateLabel();

  // Months count from 0, so 2 is March. The time of day must not matter: 23:59 on the 10th is
  // still due today when it is 8:00.
  test.each([
    [new Date(2027, 2, 20), "10 days left"],
    [new Date(2027, 2, 11), "1 day left"],
    [new Date(2027, 2, 10, 23, 59), "Due today"],
    [new Date(2027, 2, 9), "09.03.2027"],
  ])("for %s on 10 March 2027 is %j", (date, text) => {
    setCurrentLocale({ languageCode: "en" });
    expect(label.call(date, new Date(2027, 2, 10, 8))).toBe(text);
  });

  // From 23 March 00:30 to 6 April 00:00 only 334.5 hours pass, about 13.9 days, so counting whole
  // 24-hour spans would give 13.
  test("counts calendar days across a change of clock time", () => {
    process.env.TZ = "Europe/Berlin";
    setCurrentLocale({ languageCode: "en" });
    // Summer time begins on 28 March 2027: 14 days hold one hour less than 14 × 24.
    expect(label.call(new Date(2027, 3, 6), new Date(2027, 2, 23, 0, 30))).toBe("14 days left");
  });
});
