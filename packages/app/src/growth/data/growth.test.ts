/*
 * Runs the rate prompt and the one-time guidance flags through their real use cases, over
 * in-memory storage. The steps of the rate flow push their names into a shared list, so the tests
 * can check both what happened and in which order. The flag test follows one user from signed out
 * to signed in, then resets all flags.
 */
import type { StoreReview } from "@tavimo/platform";
import { BehaviorSubject } from "rxjs";
import { beforeEach, expect, test } from "vitest";
import { PlayServicesState } from "../../device";
import { MemoryPreferenceStore, type SharedPreferencesDataSource } from "../../preferences";
import type { RemoteConfigService } from "../../remote_config";
import type { User } from "../../user";
import {
  DismissOnetimeFeature,
  GetOnetimeFeatureShown,
  ResetOnetimeFeature,
} from "../domain/onetime_feature_use_cases";
import {
  CanShowRateAppPopup,
  MarkRateAppPopupShown,
  RequestRateAppDialog,
  runRateAppFlow,
} from "../domain/rate_app_use_cases";
import { OnetimeFeatureRepoImpl } from "./onetime_feature_repo_impl";

let store: MemoryPreferenceStore;
let happened: string[];
// Both are replaced before each test, since a mark left in the store would keep the prompt from
// showing in the next one.
beforeEach(() => {
  store = new MemoryPreferenceStore();
  happened = [];
});

/**
 * Reports no review of its own, so a request ends at the store listing and "review" is not
 * expected in any row.
 */
const review = {
  isAvailable: async () => false,
  requestReview: async () => void happened.push("review"),
  openStoreListing: async () => void happened.push("store listing"),
} as unknown as StoreReview; // the browser's answers

/**
 * Builds new use cases on each call but over the same store, so a second flow within a test sees
 * the mark left by the first, as a later start would.
 */
const rateFlow = (remoteAllows: boolean) => ({
  canShow: new CanShowRateAppPopup(
    { getValue: async () => remoteAllows } as unknown as RemoteConfigService, // one switch read
    Promise.resolve(store),
  ),
  markShown: new MarkRateAppPopupShown(Promise.resolve(store)),
  request: new RequestRateAppDialog(review, new PlayServicesState()),
  // Acts as a user who presses the rate button at once, which is why "popup" comes directly before
  // "store listing".
  showPopup: async (rate: () => Promise<void>) => {
    happened.push("popup");
    await rate();
  },
});

test.each([
  ["switched off remotely, it never shows on its own", false, {}, [], null],
  [
    "switched off remotely, the profile's forced prompt still shows, unmarked",
    false,
    { force: true },
    ["popup", "store listing"],
    null,
  ],
  [
    "switched on, it shows and is marked before it shows",
    true,
    {},
    ["popup", "store listing"],
    false,
  ],
  [
    "the rate link goes straight to the review, unmarked",
    true,
    { shouldShowRationale: false },
    ["store listing"],
    null,
  ],
] as const)("the rate prompt: %s", async (_, remote, options, expected, mark) => {
  await runRateAppFlow(rateFlow(remote), options);
  expect(happened).toEqual(expected);
  // The mark is inverted: false means the prompt was shown, null that nothing was written. A
  // forced prompt and the direct link skip both the check and the mark, so they leave null.
  expect(store.get("showRateUsPrompt")).toBe(mark);
});

test("the rate prompt shows once: the next start does not show it", async () => {
  await runRateAppFlow(rateFlow(true));
  await runRateAppFlow(rateFlow(true));
  expect(happened.filter((step) => step === "popup")).toHaveLength(1);
});

test("without the platform's services the review does nothing", async () => {
  const playServices = new PlayServicesState();
  // The request returns before it asks the review whether it is available, so not even the store
  // listing opens.
  playServices.isNonGmsDevice = true;
  await new RequestRateAppDialog(review, playServices).call();
  expect(happened).toEqual([]);
});

test("a one-time flag waits for a sign-in to be dismissed, and belongs to that user", async () => {
  const values = new Map<string, boolean>();
  const preferences = {
    // Puts the uid in front of the key, such as "ada_turnFlashcardButton", so flags of different
    // users stay apart. Null stands for a flag that was not written, which the repository turns
    // into false.
    getBool: async (key: string, who?: User | null) => values.get(`${who?.uid}_${key}`) ?? null,
    setBool: async (key: string, value: boolean, who?: User | null) =>
      void values.set(`${who?.uid}_${key}`, value),
  } as unknown as SharedPreferencesDataSource; // per-user flags only
  const user = new BehaviorSubject<User | null>(null);
  const getUser = { call: () => user };
  const repo = new OnetimeFeatureRepoImpl(preferences);
  expect(await new GetOnetimeFeatureShown(repo, getUser).call("turnFlashcardButton")).toBe(false);
  // Deliberately not awaited: the call waits for the first non-null user, so awaiting it before
  // the sign-in below would hang the test.
  const dismissed = new DismissOnetimeFeature(repo, getUser).call("showTrainerOnboardingChecklist");
  user.next({ uid: "ada", isAnonymous: false });
  await dismissed;
  // The stored name comes from the key table and differs from the feature's name,
  // showTrainerOnboardingChecklist.
  expect(values.get("ada_trainerOnboardingChecklistDismissed")).toBe(true);
  await new ResetOnetimeFeature(repo, getUser).resetAll();
  expect([...values.values()].every((value) => value === false)).toBe(true);
  // A reset writes false instead of removing the flag, and does so for features that were not
  // dismissed too. This also shows that the check above ran over more than the one dismissed flag.
  expect(values.has("ada_turnFlashcardButton")).toBe(true);
});
