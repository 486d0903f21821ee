/*
 * Drives the notifier through fake ports: a subject plays the user stream, spies record calls such
 * as navigation, sign-up and locale changes, and a value store holds the progress. setUp builds a
 * fresh set for each call, so no answers carry over. Where a test needs a moment in the middle, it
 * starts an operation without awaiting it, changes the user or the answers, then awaits the end.
 * The last test goes through the app's own atoms and ports instead.
 */
import type { LanguageArea, UserType } from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import { ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai";
import { BehaviorSubject, Subject } from "rxjs";
import { expect, test, vi } from "vitest";
import { valueStore } from "../../framework/utils";
import type { OnboardingPorts } from "../domain/onboarding_ports";
import type { OnboardingProfile } from "../domain/onboarding_profile";
import { UserWaitTimeoutError } from "../domain/user_wait_timeout_error";
import { onboardingStateAtom, onboardingStateNotifier } from "./onboarding_state_atom";
import {
  createOnboardingStateNotifier,
  initialOnboardingProgress,
} from "./onboarding_state_notifier";

/**
 * The code serves as name and id too, and in upper case as the country: at gives AT.
 */
const area = (code: string, languageTag: string): LanguageArea => ({
  kind: "LanguageArea",
  ref: new Identifier(`languageAreas/${code}`),
  values: { code },
  name: code,
  languageTag,
  countryCode: code.toUpperCase(),
  contentLanguage: null,
});
/**
 * Its tag de_AT goes with the locale de that the tests expect.
 */
const at = area("at", "de_AT");
const pupil: UserType = {
  kind: "UserType",
  ref: new Identifier("languageAreas/at/userTypes/pupil"),
  values: {},
  name: "Schüler",
  shortName: "🎒",
};

/**
 * The default stream is a BehaviorSubject, so a subscriber gets the given user at once. Pass a
 * plain Subject to leave the user unknown until next is called; the user argument then has no
 * effect.
 */
function setUp(
  user: OnboardingProfile | null = null,
  users: Subject<OnboardingProfile | null> = new BehaviorSubject(user),
) {
  const written: Readonly<Record<string, unknown>>[] = [];
  // Checked with satisfies and not annotated, so the fakes keep their spy types and the tests can
  // read mock.calls.
  const ports = {
    // The same subject that signUpAnonymously pushes its new account to, so a notifier already
    // waiting on it sees that account arrive.
    users: () => users,
    signUpAnonymously: vi.fn(async () => users.next({ uid: "anon", isAnonymous: true })),
    setUserProperties: vi.fn(async (values: Readonly<Record<string, unknown>>, _: Identifier) => {
      written.push(values);
    }),
    changeLocale: vi.fn(),
    track: vi.fn(),
    showConsentsPopup: vi.fn(async () => {}),
    openInitialRoute: vi.fn(async () => {}),
    openRoute: vi.fn(async () => {}),
    pushRoute: vi.fn(async () => undefined),
    setNavigationLock: vi.fn(),
    userWaitMs: 20_000,
  } satisfies OnboardingPorts;
  const notifier = createOnboardingStateNotifier(ports, valueStore(initialOnboardingProgress));
  return { notifier, ports, users, written };
}

// The profile answers languageArea and userType, which leaves graduationType, grade and region, in
// that order.
test("a signed-in user with an area and a user type starts at the three questions left", async () => {
  const { notifier, ports } = setUp({ uid: "u", languageArea: at, userType: pupil });
  await notifier.init(true);
  expect(notifier.current().state.requiredFilters).toEqual(["graduationType", "grade", "region"]);
  expect(notifier.current().state.langArea).toBe(at);
  expect(ports.changeLocale).toHaveBeenCalledWith("de");
  expect(ports.setNavigationLock).toHaveBeenCalledWith(true);
  expect(ports.openRoute).toHaveBeenCalledWith("onboardingFilters");
});

test("without skipping, onboarding opens at the first benefit slide", async () => {
  const { notifier, ports } = setUp();
  await notifier.init();
  expect(ports.openRoute).toHaveBeenCalledWith("onboardingBenefitWeHelpYou");
});

// Without skipping, the slide opens while the user is unknown; with skipping, nothing opens until
// the user arrives. Either way a single route is opened, and the area and locale are taken from
// the user once known.
test.each([
  { skipToFilters: false, route: "onboardingBenefitWeHelpYou", openedBeforeUser: true },
  { skipToFilters: true, route: "onboardingFilters", openedBeforeUser: false },
])(
  "with the user still unknown, skipping $skipToFilters opens $route before it: $openedBeforeUser",
  async ({ skipToFilters, route, openedBeforeUser }) => {
    const users = new Subject<OnboardingProfile | null>();
    const { notifier, ports } = setUp(null, users);
    // Kept as a promise: awaiting it here would hold the test before the user is sent.
    const done = notifier.init(skipToFilters);
    // Whatever init does before the user comes is done by the next task.
    await new Promise((resolve) => setTimeout(resolve));
    expect(ports.openRoute.mock.calls).toEqual(openedBeforeUser ? [[route]] : []);
    users.next({ uid: "u", languageArea: at, userType: pupil });
    await done;
    expect(ports.openRoute.mock.calls).toEqual([[route]]);
    expect(notifier.current().state.langArea).toBe(at);
    expect(ports.changeLocale).toHaveBeenCalledWith("de");
  },
);

test("the same language area twice switches the locale once", () => {
  const { notifier, ports } = setUp();
  notifier.setLanguageArea(at);
  // A new object with the same reference and tag, so the notifier cannot tell sameness by object
  // identity.
  notifier.setLanguageArea(area("at", "de_AT"));
  expect(ports.changeLocale).toHaveBeenCalledOnce();
});

test("a second start begins with a fresh state", async () => {
  const { notifier } = setUp();
  await notifier.init();
  notifier.answer("userType", pupil);
  await notifier.init();
  expect(notifier.current().state.userType).toBeNull();
});

test("finalising without an account signs up anonymously once and writes that account", async () => {
  const { notifier, ports, users } = setUp();
  notifier.setLanguageArea(at);
  notifier.answer("userType", pupil);
  // Not awaited yet: it goes on waiting after the write until the stream shows a user with the
  // answers, which the test sends further down.
  const done = notifier.finalizeOnboarding();
  await vi.waitFor(() => expect(ports.setUserProperties).toHaveBeenCalled());
  // The account is the second argument. Its id comes from the user the sign-up pushed, as the
  // stream held null when finalising began.
  const [values, target] = ports.setUserProperties.mock.calls[0] ?? [];
  expect(ports.signUpAnonymously).toHaveBeenCalledOnce();
  expect(target?.toString()).toBe("users/anon");
  // References are written in place of whole objects, and the unanswered grade, graduationType and
  // region are left out. The acceptance time is matched by type, as its value differs on each run.
  expect(values).toEqual({
    languageArea: at.ref,
    userType: pupil.ref,
    consents: { termsAccepted: expect.any(Date) },
  });
  // The stored user shows the answers; a region is not needed.
  users.next({
    uid: "anon",
    languageArea: at,
    userType: pupil,
    grade: { ...pupil, kind: "Grade" },
    graduationType: { ...pupil, kind: "GraduationType" },
    consents: { termsAccepted: 1 },
  });
  await done;
  // Success does not clear the flag: finalizing is still true once the promise has resolved.
  expect(notifier.current().finalizing).toBe(true);
});

test("a user who never shows the answers ends the wait with an error to retry", async () => {
  vi.useFakeTimers();
  // The user exists but the stream sends nothing further, so the answers cannot show up.
  const { notifier } = setUp({ uid: "u" });
  const done = notifier.finalizeOnboarding();
  // The expectation is attached before the clock moves; otherwise the promise would reject with no
  // handler while the timers advance.
  const failed = expect(done).rejects.toBeInstanceOf(UserWaitTimeoutError);
  // Equals the userWaitMs of the fake ports; a shorter advance would leave the promise pending.
  await vi.advanceTimersByTimeAsync(20_000);
  await failed;
  vi.useRealTimers();
});

test("closing asks the consents, counts the completion and opens the user's start", async () => {
  const user = { uid: "u" };
  const { notifier, ports } = setUp(user);
  await notifier.close();
  expect(ports.showConsentsPopup).toHaveBeenCalledOnce();
  expect(ports.track).toHaveBeenCalledWith("onboardingComplete", "onboardingCompleteFirst");
  // The notifier hands over the user it read from the stream; the app's own port ignores that
  // argument and lets the first-route rule read the user.
  expect(ports.openInitialRoute).toHaveBeenCalledWith(user);
});

test("leaving the questions resets the answers given there", async () => {
  const { notifier, ports } = setUp();
  let popped = () => {};
  // A pushed route resolves when it is popped. Keeping its resolve in popped lets the test answer
  // a question while the page still counts as open.
  ports.pushRoute.mockImplementationOnce(
    () => new Promise<undefined>((resolve) => (popped = () => resolve(undefined))),
  );
  // Stays pending until popped is called, so the answer below falls between the push and the
  // reset.
  const stepping = notifier.stepForward();
  notifier.answer("userType", pupil);
  popped();
  await stepping;
  expect(notifier.current().state.userType).toBeNull();
});

test("questions opened directly take the profile's answers, once", async () => {
  const { notifier, ports } = setUp();
  // With nobody signed in there is no profile to take answers from, and preparing must not create
  // an account.
  await notifier.prepare();
  expect(ports.signUpAnonymously).not.toHaveBeenCalled();
  // This profile has an area but no user type, so four questions remain where the first test had
  // three.
  const signedIn = setUp({ uid: "u", languageArea: at });
  await signedIn.notifier.prepare();
  expect(signedIn.notifier.current().state.requiredFilters).toEqual([
    "userType",
    "graduationType",
    "grade",
    "region",
  ]);
  signedIn.notifier.answer("userType", pupil);
  // The profile still has no user type, so a second taking of its answers would lose pupil; that
  // it stays shows the profile is read once.
  await signedIn.notifier.prepare();
  expect(signedIn.notifier.current().state.userType).toBe(pupil);
});

test("the answers live in the app's store: every screen's notifier and its readers share them", () => {
  const store = createStore();
  const locator = new ServiceLocator();
  // Built by onboardingStateNotifier, so the app's ports and progress atom are used here in place
  // of setUp's fakes.
  onboardingStateNotifier(store, locator).answer("userType", pupil);
  expect(store.get(onboardingStateAtom).userType).toBe(pupil);
  expect(onboardingStateNotifier(store, locator).current().state.userType).toBe(pupil);
  // A new store starts from the initial progress, which shows that the answer is not kept at
  // module level.
  expect(createStore().get(onboardingStateAtom).userType).toBeNull();
});
