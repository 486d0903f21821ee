/*
 * Registers the draft store with the service locator and supplies the feature's texts and start
 * steps. The store joins the device's preferences with the current user's uid.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { localPreferenceStore } from "../preferences";
import { userRepoKey } from "../user";
import { keptDrafts } from "./data/kept_drafts";
import { draftsStartSteps } from "./drafts_start_steps";
import { draftStoreKey } from "./keys";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly drafts: typeof en;
  }
}

/** The editors' unsaved forms, kept on the device per user until saved or discarded. */
export const draftsModule = {
  name: "drafts",
  register(l) {
    // The user repository is asked inside the check, at each keep, so a draft is compared with
    // whoever is signed in at that moment and not when the store was created.
    l.registerLazySingleton(draftStoreKey, () =>
      keptDrafts(localPreferenceStore(), (uid) => l.get(userRepoKey).currentUid === uid),
    );
  },
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
  start: draftsStartSteps,
} as const satisfies FeatureModule;
