import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { BehaviorSubject, of } from "rxjs";
import { expect, test, vi } from "vitest";
import { HasAccessToTrainerOnboardingChecklist } from "../../deny_lists";
import { DismissOnetimeFeature, GetOnetimeFeatureShown, type OnetimeFeature } from "../../growth";
import { getUserKey, sessionApiAtom, type User } from "../../user";
import { HasSetPreferredSubjects } from "../domain/home_use_cases";
import { runHomeStartSequence } from "./home_start_sequence";

function startWorld({ trainer = false, subjectsAnswer = Promise.resolve(false) } = {}) {
  const user = new BehaviorSubject<User | null>({ uid: "paula" });
  const dismissed: OnetimeFeature[] = [];
  const locator = new ServiceLocator();
  const fake = <T>(value: object) => value as T;
  locator.registerSingleton(getUserKey, { call: () => user });
  locator.registerSingleton(
    GetOnetimeFeatureShown,
    fake<GetOnetimeFeatureShown>({ call: async () => false }),
  );
  locator.registerSingleton(
    DismissOnetimeFeature,
    fake<DismissOnetimeFeature>({ call: async (f: OnetimeFeature) => void dismissed.push(f) }),
  );
  locator.registerSingleton(
    HasSetPreferredSubjects,
    fake<HasSetPreferredSubjects>({ call: () => subjectsAnswer }),
  );
  locator.registerSingleton(
    HasAccessToTrainerOnboardingChecklist,
    fake<HasAccessToTrainerOnboardingChecklist>({ call: () => of(trainer) }),
  );
  const actions = {
    openPreferredSubjects: vi.fn(),
    openTrainerBenefits: vi.fn(),
    showNotificationPopup: vi.fn(async () => {}),
  };
  const store = createStore();
  store.set(locatorAtom, locator);
  const start = () => runHomeStartSequence(locator, store.get(sessionApiAtom), actions);
  return { user, dismissed, actions, start };
}

test("a pupil without subjects is asked for them; the notification prompt follows", async () => {
  const { actions, start } = startWorld();
  await start();
  await vi.waitFor(() => expect(actions.openPreferredSubjects).toHaveBeenCalledOnce());
  expect(actions.showNotificationPopup).toHaveBeenCalledWith({
    shouldShowRationale: true,
    type: "home",
  });
  expect(actions.openTrainerBenefits).not.toHaveBeenCalled();
});

test("a trainer's benefits open once and are marked as soon as they are open", async () => {
  const { actions, dismissed, start } = startWorld({ trainer: true });
  await start();
  await vi.waitFor(() => expect(dismissed).toEqual(["showOnboardingTrainerBenefits"]));
  expect(actions.openTrainerBenefits).toHaveBeenCalledOnce();
});

test("a prompt whose answer arrives after its user signed out does not open", async () => {
  let answer: (value: boolean) => void = () => {};
  const subjectsAnswer = new Promise<boolean>((resolve) => {
    answer = resolve;
  });
  const { user, actions, start } = startWorld({ subjectsAnswer });
  await start();
  user.next({ uid: "tom" });
  answer(false);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(actions.openPreferredSubjects).not.toHaveBeenCalled();
});
