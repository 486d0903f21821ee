import { beforeEach, expect, test } from "vitest";
import type { TrackEvent } from "../../analytics";
import type { RemoteConfigService } from "../../remote_config";
import { runNotificationPermissionFlow } from "./notification_permission_flow";
import type { NotificationRepo } from "./notification_repo";
import {
  CanShowNotificationPopup,
  MarkNotificationPopupShown,
  RequestNotificationPermission,
} from "./push_notification_use_cases";

let happened: string[];
let stored: Map<string, boolean>;
let promptAllowed: boolean;

beforeEach(() => {
  happened = [];
  stored = new Map();
  promptAllowed = true;
});

/**
 * A key never written reads as null, which the use case tells apart from a stored false.
 */
const preferences = {
  getBool: async (key: string) => stored.get(key) ?? null,
  setBool: async (key: string, value: boolean) => void stored.set(key, value),
} as never; // the use cases read and write one device-wide flag
const remoteConfig = {
  getValue: async () => promptAllowed,
} as unknown as RemoteConfigService; // only the prompt switch is read

/**
 * With "skip" the popup answers null and never calls `accept`, so `browserGrants` has no effect
 * unless the rationale is left out.
 */
const steps = (browserGrants: boolean, popupAnswer: "accept" | "skip") => {
  const repo: Pick<NotificationRepo, "requestPermission"> = {
    requestPermission: async () => {
      happened.push("browser asked");
      return browserGrants;
    },
  };
  return {
    canShowPopup: new CanShowNotificationPopup(preferences, remoteConfig),
    markPopupShown: new MarkNotificationPopupShown(preferences),
    requestPermission: new RequestNotificationPermission(repo as NotificationRepo),
    trackEvent: {
      call: async (event: { parameters?: Record<string, unknown> }) =>
        void happened.push(`tracked consented=${event.parameters?.consented}`),
    } as unknown as TrackEvent, // records the events the flow tracks
    showRationale: async (_type: string, accept: () => Promise<boolean>) => {
      happened.push("popup shown");
      return popupAnswer === "accept" ? accept() : null;
    },
    showDeclined: () => void happened.push("declined notice"),
  };
};

test("a provisional or denied answer counts as declined: the notice and consented false", async () => {
  await runNotificationPermissionFlow(steps(false, "accept"));
  expect(happened).toEqual([
    "popup shown",
    "browser asked",
    "declined notice",
    "tracked consented=false",
  ]);
  expect(stored.get("showNotificationPrompt")).toBe(false);
});

// The first run stores false before the popup opens, then ends early on the null answer. The
// second run finds that false and stops, although its popup would have accepted.
test("skipping the popup tracks nothing and shows no notice, but the popup counts as shown", async () => {
  await runNotificationPermissionFlow(steps(true, "skip"));
  expect(happened).toEqual(["popup shown"]);
  await runNotificationPermissionFlow(steps(true, "accept"));
  expect(happened).toEqual(["popup shown"]);
});

test("forced, the popup shows although it was shown, and the mark is not written", async () => {
  stored.set("showNotificationPrompt", false);
  await runNotificationPermissionFlow(steps(true, "accept"), { force: true });
  expect(happened).toEqual(["popup shown", "browser asked", "tracked consented=true"]);
});

// The "skip" answer goes unused here: without the rationale neither the popup nor the stored flag
// is touched.
test("without the rationale the browser asks at once", async () => {
  await runNotificationPermissionFlow(steps(true, "skip"), { shouldShowRationale: false });
  expect(happened).toEqual(["browser asked", "tracked consented=true"]);
  expect(stored.size).toBe(0);
});

// The held-back first run must leave the flag unwritten, or the second run's popup could not show.
test("the remote switch holds back only the learning-reminder popup", async () => {
  promptAllowed = false;
  await runNotificationPermissionFlow(steps(true, "accept"));
  expect(happened).toEqual([]);
  await runNotificationPermissionFlow(steps(true, "accept"), { type: "homeworkHelp" });
  expect(happened).toEqual(["popup shown", "browser asked", "tracked consented=true"]);
});
