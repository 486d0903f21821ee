import {
  contentSeeder,
  DocumentStore,
  learningPlansSeeder,
  readSeedAccounts,
} from "@tavimo/local_platform/testing";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { authClientKey } from "../cloud";
import { GetAssetIcons } from "../content";
import { type AppOnTestPlatform, appOnTestPlatform, seededTestPlatform } from "../testing";
import { getUserKey, userDataSourceKey, waitForFullUser } from "../user";
import { getUserLearningPlansKey } from "./keys";

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
let errors: LoggedError[];
beforeAll(async () => {
  platform = await seededTestPlatform([contentSeeder, learningPlansSeeder]);
  // Seeding the content takes its time on a busy machine.
}, 60_000);
afterAll(() => platform.close());
beforeEach(() => {
  errors = [];
  setLoggerClients([{ message() {}, warning() {}, error: (e) => errors.push(e), fatal() {} }]);
});
afterEach(async () => {
  setLoggerClients([]);
  await app.close();
});

async function signInAs(uid: string) {
  const account = readSeedAccounts().find((candidate) => candidate.uid === uid);
  app = await appOnTestPlatform(platform);
  await app.locator.get(userDataSourceKey).init();
  await app.locator
    .get(authClientKey)
    .signInWithEmailAndPassword(account?.email ?? "", account?.password ?? "");
  await waitForFullUser(app.locator.get(getUserKey));
}

const plansOf = (uid: string, hasToBeOwner: boolean) =>
  app.locator.get(getUserLearningPlansKey).call("all", uid, { hasToBeOwner });

describe("the user's learning plans from the platform", () => {
  test.each([
    ["seed-teacher", true, ["seed-maths-exam", "seed-fractions-week"]],
    ["seed-pupil", true, ["seed-linear-functions"]],
    ["seed-pupil", false, ["seed-maths-exam", "seed-linear-functions", "seed-fractions-week"]],
    ["seed-student", true, []],
  ])("%s (owner only: %s) gets %j, latest deadline first", async (uid, owner, ids) => {
    await signInAs(uid);
    const plans = await plansOf(uid, owner);
    expect(plans.map((plan) => plan.identifier.lastSegment)).toEqual(ids);
  });

  test("a plan comes with its name, its deadline day and the URL of its icon", async () => {
    await signInAs("seed-teacher");
    const [plan] = await plansOf("seed-teacher", true);
    expect(plan?.name).toBe("Mathe-Abschlussprüfung");
    expect(plan?.deadlineDate.toISOString()).toBe("2027-06-18T00:00:00.000Z");
    expect(plan?.icon.iconAssetIdentifier?.toString()).toBe("language_areas/de/assets/icon-exam");
    expect(plan?.icon.iconUrl).toMatch(/icons\/exam\.svg$/);
  });

  test("a membership whose plan is gone is left out", async () => {
    await signInAs("seed-teacher");
    const store = DocumentStore.for(platform.context.db);
    const path = "learningPlans_v2/seed-fractions-week";
    const plan = store.get(path);
    store.delete(path);
    try {
      const plans = await plansOf("seed-teacher", true);
      expect(plans.map((each) => each.identifier.lastSegment)).toEqual(["seed-maths-exam"]);
    } finally {
      if (plan) store.set(path, plan);
    }
  });

  test("memberships that cannot be read are a failure, not an empty list", async () => {
    await signInAs("seed-teacher");
    await fetch(`${platform.url}/_platform/control/failures`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        method: "POST",
        path: "/_platform/documents/query",
        status: 503,
        times: 1,
      }),
    });
    await expect(plansOf("seed-teacher", true)).rejects.toThrow();
    expect(errors.length).toBeGreaterThan(0);
    expect(await plansOf("seed-teacher", true)).toHaveLength(2);
  });
});

test("the first icon page is asked for without a page token", async () => {
  await signInAs("seed-teacher");
  const page = await app.locator.get(GetAssetIcons).call(null);
  expect(page.assets.length).toBeGreaterThan(0);
  expect(page.assets.every((asset) => asset.identifier.toString().includes("/icon-"))).toBe(true);
});
