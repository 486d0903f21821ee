/*
 * Checks how consents and attribution travel from the repository and the use cases out to the
 * attribution, analytics, engagement and server clients. Real data sources run on recording
 * proxies, so a test calls the repository or a use case and then compares the rows gathered in
 * `calls`. The recorded calls, the logged lines, the attribution switch and the signed-in user are
 * module variables that `beforeEach` resets. Each test builds its own repository through `repoOf`
 * and narrows the rows by service with `named`.
 */
import type { Analytics, Attribution } from "@tavimo/platform";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, expect, test } from "vitest";
import { PlayServicesState } from "../../device";
import type { DatabaseDataSource } from "../../document_database";
import type { EngagementPlugin } from "../../engagement";
import type { HttpClient } from "../../http";
import type { SharedPreferencesDataSource } from "../../preferences";
import type { MarketingProfile, MarketingUsers } from "../domain/attribution_data";
import type { ConsentStatus } from "../domain/consent_status";
import {
  GetAttributionData,
  ShowConsentsScreen,
  UpdateAttributionData,
} from "../domain/marketing_use_cases";
import {
  AttributionServiceDataSource,
  CloudAttributionDataSource,
  EngagementAttributionDataSource,
} from "./attribution_data_sources";
import type { ConsentUIDataSource } from "./consent_ui_data_source";
import { MarketingApiDataSourceImpl } from "./marketing_api_data_source";
import { MarketingRepoImpl } from "./marketing_repo_impl";

/**
 * One row per recorded call, in call order: the name as "service.method", then the arguments.
 * `setEnabled(true)` gives ["attribution.setEnabled", true].
 */
let calls: unknown[][];
let errors: LoggedError[];
let messages: string[];
/**
 * Shared by the `setEnabled` and `isEnabled` fakes, so a switch made through one is seen by the
 * other.
 */
let enabled: boolean;
let currentUser: MarketingProfile | null;

beforeEach(() => {
  calls = [];
  errors = [];
  messages = [];
  enabled = false;
  currentUser = { uid: "u1" };
  // The logger clients are global to the module, so these collecting ones are taken out again
  // after each test.
  setLoggerClients([
    {
      message: (text) => messages.push(text),
      warning() {},
      error: (e) => errors.push(e),
      fatal() {},
    },
  ]);
});
afterEach(() => setLoggerClients([]));

/** Records each call of a stand-in service; `overrides` answer where the caller reads a value. */
const recording = <T extends object>(
  name: string,
  overrides: Partial<Record<string, unknown>> = {},
) =>
  new Proxy({} as T, {
    // An override wins and is not recorded by itself. Any other property, even `then`, reads as a
    // recording function, so awaiting the proxy itself would never settle.
    get: (_, key) =>
      overrides[String(key)] ??
      ((...args: unknown[]) => {
        calls.push([`${name}.${String(key)}`, ...args]);
        return Promise.resolve();
      }),
  });

const attribution = () =>
  recording<Attribution>("attribution", {
    // Overrides bypass the recording, so this one pushes its own row besides keeping the state.
    setEnabled: (on: boolean) => {
      enabled = on;
      calls.push(["attribution.setEnabled", on]);
    },
    isEnabled: async () => enabled,
    getAttribution: async () => ({ network: "Organic", campaign: "", adGroup: "", creative: "" }),
    getAdid: async () => "adid-1",
    getGoogleAdId: async () => "",
    getAmazonAdId: async () => "amazon-1",
  });

const users: Pick<MarketingUsers, "currentUser" | "bearer"> = {
  // A getter, because the tests reassign `currentUser`; a plain property would keep the value from
  // when this object was built.
  get currentUser() {
    return currentUser;
  },
  // The token goes missing together with the user, as both follow from `currentUser`.
  bearer: async () => (currentUser === null ? null : "Bearer t"),
};

/**
 * Wires a repository to fresh fakes. Passing "server" as `failing` makes the PATCH reject; other
 * values change nothing.
 */
function repoOf(consentUi: Partial<ConsentUIDataSource> = {}, failing = "") {
  const http = recording<HttpClient>("http", {
    patch: async (...args: unknown[]) => {
      // Thrown ahead of the push, so a failed request leaves no row in `calls`.
      if (failing === "server") throw new Error("server down");
      calls.push(["http.patch", ...args]);
      return { data: {} };
    },
  });
  return new MarketingRepoImpl({
    consentUi: consentUi as ConsentUIDataSource, // each test gives what it reaches
    attributionService: new AttributionServiceDataSource(attribution(), new PlayServicesState()),
    cloud: new CloudAttributionDataSource(
      recording<DatabaseDataSource>("database"),
      recording<Analytics>("analytics"),
    ),
    engagement: new EngagementAttributionDataSource(recording<EngagementPlugin>("braze")),
    api: new MarketingApiDataSourceImpl(http, "http://app.test", users),
    preferences: recording<SharedPreferencesDataSource>("preferences"),
    users,
  });
}

/**
 * Builds a status in which the listed template ids are accepted and the other one is denied.
 * Leaving out `vendor755` gives an empty map, which differs from an entry of false.
 */
const status = (accepted: readonly string[], vendor755?: boolean): ConsentStatus => ({
  type: "explicit",
  consents: [
    {
      templateId: "Jy6PlrM3",
      dataProcessor: "Adjust",
      status: accepted.includes("Jy6PlrM3") ? "accepted" : "denied",
    },
    {
      templateId: "diWdt4yLB",
      dataProcessor: "Google Analytics for Firebase",
      status: accepted.includes("diWdt4yLB") ? "accepted" : "denied",
    },
  ],
  consentCategories: [],
  tcString: "tc-1",
  vendorConsents: vendor755 === undefined ? new Map() : new Map([[755, vendor755]]),
});

const named = (prefix: string) => calls.filter(([name]) => String(name).startsWith(prefix));

test("an accepted attribution consent switches the service on with its data-sharing record", async () => {
  await repoOf().updateConsentData(status(["Jy6PlrM3", "diWdt4yLB"], true));
  // `toEqual` on the whole list also fixes the order: the service is switched on before the
  // sharing record is sent.
  expect(named("attribution")).toEqual([
    ["attribution.setEnabled", true],
    [
      "attribution.trackThirdPartySharing",
      { partner: "google_dma", options: { eea: "1", ad_personalization: "1", ad_user_data: "1" } },
    ],
  ]);
  expect(named("analytics")).toEqual([
    [
      "analytics.setConsent",
      {
        analyticsStorage: "granted",
        adStorage: "granted",
        adUserData: "granted",
        adPersonalization: "granted",
      },
    ],
  ]);
  // The body names the accepted services by `dataProcessor`, not by template id.
  expect(named("http")).toEqual([
    [
      "http.patch",
      "http://app.test/v2/users/u1",
      {
        consents: {
          external: { tcf: "tc-1", usercentrics: ["Adjust", "Google Analytics for Firebase"] },
        },
      },
      { headers: { "Content-Type": "application/json", Authorization: "Bearer t" } },
    ],
  ]);
  expect(messages).toEqual(["[Consents] TCF String: tc-1"]);
});

test("a denied attribution consent switches it off; no vendor 755 denies the ad consents", async () => {
  await repoOf().updateConsentData(status(["diWdt4yLB"]));
  expect(named("attribution")).toEqual([["attribution.setEnabled", false]]);
  // Index 0 is the call's name, so index 1 is the first argument. Analytics storage follows its
  // own template's consent, while the three ad fields stay denied with no entry for vendor 755.
  expect(named("analytics")[0]?.[1]).toEqual({
    analyticsStorage: "granted",
    adStorage: "denied",
    adUserData: "denied",
    adPersonalization: "denied",
  });
  // Index 2 is the request body, after the name and the URL. The denied Adjust is absent from the
  // list.
  expect(named("http")[0]?.[2]).toEqual({
    consents: { external: { tcf: "tc-1", usercentrics: ["Google Analytics for Firebase"] } },
  });
});

test("without a signed-in user the server gets nothing; a failing server still lets the others apply", async () => {
  currentUser = null;
  await repoOf().updateConsentData(status([]));
  expect(named("http")).toEqual([]);
  currentUser = { uid: "u1" };
  // Drops the rows of the signed-out run, so the counts below belong to the failing run alone.
  calls = [];
  // The rejection arrives after all three targets have settled, so the rows checked next are
  // complete.
  await expect(repoOf({}, "server").updateConsentData(status(["Jy6PlrM3"]))).rejects.toThrow(
    "server down",
  );
  expect(named("attribution")[0]).toEqual(["attribution.setEnabled", true]);
  expect(named("analytics")).toHaveLength(1);
});

// The company's setting matters just for the unforced first layer: detailed settings and a forced
// banner skip the question whether to collect.
test.each([
  ["the root view's banner", false, false, "none"],
  ["the profile's detailed settings", true, false, "saveSettings"],
  ["a forced banner", false, true, "acceptAll"],
] as const)(
  "for a company that disabled tracking, %s answers %s",
  async (_, detailView, force, expected) => {
    currentUser = { uid: "u1", company: { settings: { disableTracking: true } } };
    const repo = repoOf({
      showFirstLayer: async () => "acceptAll",
      showSecondLayer: async () => "saveSettings",
      // Answers true so that "none" in the first row can come only from the company's setting.
      shouldCollectConsent: async () => true,
    });
    expect(await new ShowConsentsScreen(repo).call(detailView, force, null)).toBe(expected);
  },
);

test("attribution: a switched-off service leaves the identifiers stored on the user", async () => {
  // As the document keeps them: the JSON keys, one missing.
  const stored = { adjust: "old-adid", apple: "apple-1", google: null };
  // A `BehaviorSubject` emits its current value on subscription, so waiting for the first user
  // resolves at once.
  const user = new BehaviorSubject<MarketingProfile | null>({
    uid: "u1",
    attribution: { advertisingIds: stored },
  });
  const repo = repoOf();
  await new UpdateAttributionData(new GetAttributionData(repo, { call: () => user }), repo).call(
    "u1",
  );
  // `enabled` is still false here, and the fake's "adid-1" and "amazon-1" do not appear. Three
  // fields come from the stored record, and amazon, missing there, is written as null.
  expect(named("database")).toEqual([
    [
      "database.update",
      expect.objectContaining({ segments: ["users", "u1"] }),
      {
        "attribution.advertisingIds.adjust": "old-adid",
        "attribution.advertisingIds.amazon": null,
        "attribution.advertisingIds.apple": "apple-1",
        "attribution.advertisingIds.google": null,
      },
    ],
  ]);
  expect(named("braze")).toEqual([["braze.setAttributionData", "Organic", null, null, null]]);
});

test("attribution: a failed write is logged and never reaches the caller", async () => {
  const repo = repoOf();
  // The rejection comes while the attribution is being read, so `setAttributionData` is never
  // reached and the untouched `repo` suffices.
  const failing = {
    call: async () => Promise.reject(new Error("offline")),
  } as unknown as GetAttributionData;
  await expect(new UpdateAttributionData(failing, repo).call("u1")).resolves.toBeUndefined();
  expect(errors.map((error) => error.text)).toEqual(["UpdateAttributionData error Error: offline"]);
});
