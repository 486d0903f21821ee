import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { of } from "rxjs";
import { expect, test, vi } from "vitest";
import { TrackEvent } from "../../../analytics";
import { HasAccessToTrainerOnboardingChecklist } from "../../../deny_lists";
import { DismissOnetimeFeature, GetOnetimeFeatureShown } from "../../../growth";
import {
  checklistAllowedAtom,
  dismissTrainerOnboardingChecklistAtom,
} from "./trainer_checklist_atoms";

test("once dismissed, the checklist reads its flag anew and may no longer show", async () => {
  let dismissed = false;
  const locator = new ServiceLocator();
  // Only `call` of each use case is read.
  locator.registerSingleton(HasAccessToTrainerOnboardingChecklist, {
    call: () => of(true),
  } as unknown as HasAccessToTrainerOnboardingChecklist);
  locator.registerSingleton(GetOnetimeFeatureShown, {
    call: async () => dismissed,
  } as unknown as GetOnetimeFeatureShown);
  locator.registerSingleton(DismissOnetimeFeature, {
    call: async () => {
      dismissed = true;
    },
  } as unknown as DismissOnetimeFeature);
  locator.registerSingleton(TrackEvent, { call: vi.fn(async () => {}) } as unknown as TrackEvent);
  const store = createStore();
  store.set(locatorAtom, locator);
  store.sub(checklistAllowedAtom, () => {});
  await vi.waitFor(() =>
    expect(store.get(checklistAllowedAtom)).toEqual({ state: "data", value: true }),
  );
  await store.set(dismissTrainerOnboardingChecklistAtom);
  await vi.waitFor(() =>
    expect(store.get(checklistAllowedAtom)).toEqual({ state: "data", value: false }),
  );
});
