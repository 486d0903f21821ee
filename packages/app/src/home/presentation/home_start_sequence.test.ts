/*
 * Runs the start sequence in a real store and locator whose use cases are fakes, and checks which
 * prompts open and in what order. `startWorld` builds one such world per test: its arguments are
 * the answers the fakes give, and it returns the user stream, the dismissed features and the spied
 * actions. Tests about order pass in promises from `later`, hold them open, check that nothing
 * further happened and then settle them.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { BehaviorSubject } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import { IsOnDenylist } from "../../deny_lists";
import { Identifier } from "../../document_database";
import { DismissOnetimeFeature, GetOnetimeFeatureShown, type OnetimeFeature } from "../../growth";
import { getUserKey, sessionApiAtom, type User } from "../../user";
import { HasSetPreferredSubjects } from "../domain/home_use_cases";
import { runHomeStartSequence } from "./home_start_sequence";

/**
 * The type shows only in the path of its reference: `person("trainer")` ends in
 * `userTypes/trainer`, while both names stay null.
 */
const person = (type: string, fields: Partial<User> = {}): User => ({
  uid: "paula",
  userType: {
    kind: "UserType",
    ref: new Identifier(`languageAreas/de/userTypes/${type}`),
    values: {},
    name: null,
    shortName: null,
  },
  ...fields,
});

/** A promise settled from outside, like a page that is left or a question that is answered. */
function later() {
  // The promise's executor runs at once, so the real resolve has replaced this empty function
  // before `later` returns.
  let settle: () => void = () => {};
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * By default a pupil without chosen subjects, on the deny list, whose questions and pages all
 * settle at once; a test names only what differs.
 */
function startWorld({
  user: first = person("pupil"),
  access = false,
  subjectsAnswer = Promise.resolve(false),
  consents = Promise.resolve(),
  subjectsPage = Promise.resolve(),
  benefitsPage = Promise.resolve(),
}: {
  user?: User;
  access?: boolean;
  subjectsAnswer?: Promise<boolean>;
  consents?: Promise<void>;
  subjectsPage?: Promise<void>;
  benefitsPage?: Promise<void>;
} = {}) {
  // Keeps its latest value for new subscribers, so a test can change the user halfway with `next`.
  const user = new BehaviorSubject<User | null>(first);
  const dismissed: OnetimeFeature[] = [];
  const locator = new ServiceLocator();
  const fake = <T>(value: object) => value as T;
  locator.registerSingleton(getUserKey, { call: () => user });
  // No one-time feature counts as shown, so this check never holds a prompt back.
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
  // Access is the opposite of being listed: `access: true` makes this answer false.
  locator.registerSingleton(IsOnDenylist, fake<IsOnDenylist>({ call: async () => !access }));
  const actions = {
    consentsAnswered: vi.fn(() => consents),
    openPreferredSubjects: vi.fn(() => subjectsPage),
    openTrainerBenefits: vi.fn(() => benefitsPage),
    showNotificationPopup: vi.fn(async () => {}),
  };
  const store = createStore();
  store.set(locatorAtom, locator);
  const start = () => runHomeStartSequence(store, store.get(sessionApiAtom), actions);
  return { user, dismissed, actions, start };
}

/**
 * Gives pending promise steps 20 ms to run, so that "not called" afterwards means held back and
 * not merely too early.
 */
const settledMoments = () => new Promise((resolve) => setTimeout(resolve, 20));

test("a pupil without subjects is asked for them; the notification prompt follows", async () => {
  const { actions, start } = startWorld();
  await start();
  expect(actions.openPreferredSubjects).toHaveBeenCalledOnce();
  expect(actions.showNotificationPopup).toHaveBeenCalledWith({
    shouldShowRationale: true,
    type: "home",
  });
  expect(actions.openTrainerBenefits).not.toHaveBeenCalled();
});

describe("the trainer benefits", () => {
  // The last two rows have access but are no trainers, and the second is a trainer without access:
  // neither condition is enough alone.
  test.each([
    ["a trainer with access", person("trainer"), true, true],
    ["a trainer on the deny list", person("trainer"), false, false],
    ["a pupil with access", person("pupil"), true, false],
    ["an anonymous newcomer", { uid: "guest", isAnonymous: true }, true, false],
  ])("%s: shown %s", async (_, user, access, shown) => {
    const { actions, dismissed, start } = startWorld({ user, access });
    await start();
    expect(actions.openTrainerBenefits).toHaveBeenCalledTimes(shown ? 1 : 0);
    // A page that did not open must not be marked as seen either.
    expect(dismissed).toEqual(shown ? ["showOnboardingTrainerBenefits"] : []);
  });

  test("are marked as soon as they are open, and the next prompt waits until they are left", async () => {
    const page = later();
    // Subjects already chosen take the first prompt out of the way, so only the open benefits page
    // can hold back the notification prompt.
    const { actions, dismissed, start } = startWorld({
      user: person("trainer"),
      access: true,
      subjectsAnswer: Promise.resolve(true),
      benefitsPage: page.promise,
    });
    const done = start();
    // The page's promise is still open here, so the mark cannot have waited for the page to be
    // left.
    await vi.waitFor(() => expect(dismissed).toEqual(["showOnboardingTrainerBenefits"]));
    await settledMoments();
    expect(actions.showNotificationPopup).not.toHaveBeenCalled();
    page.settle();
    await done;
    expect(actions.showNotificationPopup).toHaveBeenCalledOnce();
  });
});

test("one prompt at a time: nothing before the consents are answered, then each after the one before", async () => {
  const consents = later();
  const subjects = later();
  const { actions, start } = startWorld({
    consents: consents.promise,
    subjectsPage: subjects.promise,
  });
  // Not awaited yet: the sequence cannot end while the consents are open, and the test would hang.
  const done = start();
  await settledMoments();
  expect(actions.openPreferredSubjects).not.toHaveBeenCalled();
  consents.settle();
  await vi.waitFor(() => expect(actions.openPreferredSubjects).toHaveBeenCalledOnce());
  await settledMoments();
  expect(actions.showNotificationPopup).not.toHaveBeenCalled();
  subjects.settle();
  await done;
  expect(actions.showNotificationPopup).toHaveBeenCalledOnce();
});

test("a prompt whose answer arrives after its user signed out does not open", async () => {
  let answer: (value: boolean) => void = () => {};
  const subjectsAnswer = new Promise<boolean>((resolve) => {
    answer = resolve;
  });
  const { user, actions, start } = startWorld({ subjectsAnswer });
  const done = start();
  // Lets the sequence take "paula" as its user and reach the open subjects question. Were the user
  // changed sooner, it could start for "tom" and find no change.
  await settledMoments();
  user.next({ uid: "tom" });
  // An answer of false would open the subjects page for "paula"; the changed uid is what stops it.
  answer(false);
  await done;
  expect(actions.openPreferredSubjects).not.toHaveBeenCalled();
});
