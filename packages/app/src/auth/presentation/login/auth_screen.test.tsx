/*
 * Drives the sign-in screen through a guest's sign-in and through a registration by e-mail, on one
 * service locator that both tests share. `openSignInScreen` sets the user, empties the call log,
 * loads the screen and renders it; the test then works the screen like a person and ends with
 * `expectReadOnlyWhatTheRouteNames`. The fake repo writes each sign-in, sign-up and reset to
 * `calls` and sends a new account through `users`, which is also what the user lookup hands out.
 * As `users` and `calls` outlive a test, each test has to open the screen before anything else.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { type FeatureModule, locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { BehaviorSubject, of } from "rxjs";
import { afterEach, expect, test } from "vitest";
import { TrackEvent } from "../../../analytics";
import { appModules } from "../../../app_modules";
import { type DeviceRepo, deviceRepoKey, TriggerVibration } from "../../../device";
import { loadStringTable, missingTranslationKeys } from "../../../framework/i18n";
import { SendNewsletterOptInMail } from "../../../marketing";
import { deferLaterRegistrations, preloadScreens } from "../../../navigation";
import { PopupHost, RootDialogHost } from "../../../popups";
import { textsOnlyWithTheirRests } from "../../../testing";
import { type GetUser, getUserKey, type User } from "../../../user";
import { authModule } from "../../auth_module";
import type { AuthenticationRepo } from "../../domain/authentication_repo";
import { response } from "../../domain/authentication_response";
import { ShowAnonymousLoginWarningPopup } from "../../domain/show_anonymous_login_warning_popup";
import { TrackLogin } from "../../domain/track_login";
import { authenticationRepoKey } from "../../keys";

// Takes the test's error collector out again, so that nothing logged afterwards lands in a
// finished test's list.
afterEach(() => {
  setLoggerClients([]);
});

const pupil: User = { uid: "pupil", isAnonymous: false } as User;
/**
 * A BehaviorSubject replays its current value to whoever subscribes, so a part of the screen that
 * mounts late still learns who is signed in.
 */
const users = new BehaviorSubject<User | null>(null);
let calls: string[] = [];
const repo = {
  authenticationState: () => of({ userId: null, state: "signedOut", signInProvider: null }),
  async signInWithEmailAndPassword(email: string, password: string) {
    // Logged before the password is looked at, so failed attempts count as calls too.
    calls.push(`sign in ${email}`);
    // The typed password picks the outcome: "down" is a failing service, "right" signs in, and
    // everything else is a wrong password whose message the test looks for on the screen.
    if (password === "down") return response("authApiError");
    if (password !== "right") return response("wrongPassword", { message: "Wrong password." });
    // The account goes out before the response does, so readers of `users` can know of it before
    // the caller sees "successful".
    users.next(pupil);
    return response("successful");
  },
  async signUpWithEmailAndPassword(email: string) {
    calls.push(`sign up ${email}`);
    users.next(pupil);
    return response("successful");
  },
  async startResetPasswordFlow(email: string) {
    calls.push(`reset ${email}`);
    return response("successful");
  },
} as unknown as AuthenticationRepo; // the calls the screen makes

/**
 * One app for the file: a service that knows one account below the sign-in's use cases, and
 * every feature's later registrations kept back until asked for, as the start leaves them.
 */
const locator = new ServiceLocator();
locator.registerSingleton(authenticationRepoKey, repo);
locator.registerSingleton(deviceRepoKey, { getDeviceId: async () => "device" } as DeviceRepo);
locator.registerSingleton(getUserKey, { call: () => users } as unknown as GetUser);
locator.registerSingleton(TriggerVibration, {
  call: async () => undefined,
} as unknown as TriggerVibration);
locator.registerSingleton(TrackEvent, { call: async () => undefined } as unknown as TrackEvent);
locator.registerSingleton(SendNewsletterOptInMail, {
  call: async () => undefined,
} as unknown as SendNewsletterOptInMail);
// The real class over the fake repo, with a second argument that does nothing.
locator.registerSingleton(TrackLogin, new TrackLogin(repo, () => undefined));
// The real popup logic too, which is why the guest in the first test has a warning to confirm.
// `locator.get` runs right here, so the user lookup has to be registered above.
locator.registerSingleton(
  ShowAnonymousLoginWarningPopup,
  new ShowAnonymousLoginWarningPopup(locator.get(getUserKey)),
);
// The stand-ins above take the place of the sign-in's own registrations of the same keys.
const standIns = new Set<object>([
  authenticationRepoKey,
  TrackLogin,
  ShowAnonymousLoginWarningPopup,
]);
/**
 * Inherits everything from `locator` and replaces one method. What gets through is registered on
 * `locator` itself, not on this object, so the other features find it as well.
 */
const besideStandIns = Object.assign(Object.create(locator) as ServiceLocator, {
  registerLazySingleton: ((key, build, options) => {
    if (!standIns.has(key)) locator.registerLazySingleton(key, build, options);
  }) satisfies ServiceLocator["registerLazySingleton"],
});
for (const { name, registerLater } of appModules as readonly FeatureModule[])
  if (registerLater !== undefined)
    deferLaterRegistrations(name, async () =>
      (await registerLater())(name === "auth" ? besideStandIns : locator),
    );

/** The sign-in screen as its route loads it, for `user` (nobody by default). */
async function openSignInScreen(user: User | null = null) {
  // Set before rendering, so the first read already has the right user. It also replaces the pupil
  // that an earlier test may have left signed in.
  users.next(user);
  // The repo reads the variable at each call and not the old array, so it writes to this new one
  // from here on.
  calls = [];
  // Passed on before the string table loads, so that loading counts as well; the closing check
  // compares its contents with what the route names.
  const fetched = new Set<string>();
  textsOnlyWithTheirRests(fetched);
  await loadStringTable("en");
  const loggedErrors: LoggedError[] = [];
  // Keeps errors alone; messages, warnings and fatal entries are dropped here and play no part in
  // the closing check.
  setLoggerClients([
    { message() {}, warning() {}, error: (error) => loggedErrors.push(error), fatal() {} },
  ]);

  // The screen's module is imported after the preload and not at the top of the file, so the
  // import cannot run ahead of the registrations and texts set up here.
  await preloadScreens(appModules, ["welcomeAuth"]);
  const { Component } = await import("./auth_screen");
  // A new store for each opening keeps atom values from passing between tests, while the locator
  // and its singletons stay the same.
  const store = createStore();
  store.set(locatorAtom, locator);
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>
        <RootDialogHost>
          <PopupHost>
            <Component />
          </PopupHost>
        </RootDialogHost>
      </Provider>
    </ThemeContext>,
  );
  // Both are live: they go on filling while the test works the screen, which is why they are
  // checked at its end.
  return { fetched, loggedErrors };
}

/** After the screen's work: no key met unregistered, no text missing or fetched from elsewhere. */
function expectReadOnlyWhatTheRouteNames({
  fetched,
  loggedErrors,
}: {
  readonly fetched: ReadonlySet<string>;
  readonly loggedErrors: readonly LoggedError[];
}) {
  expect(loggedErrors).toEqual([]);
  expect(missingTranslationKeys()).toEqual(new Set());
  // Reads the first route of the module, so the sign-in's route has to stay first in that list.
  const reads = authModule.routes[0].reads;
  // Comparing the leftovers with an empty list makes a failure name the features that the route
  // lacks.
  expect([...fetched].filter((feature) => !reads.includes(feature))).toEqual([]);
}

test("a guest's sign-in fails, resets a password and signs in with only what its route names", async () => {
  const opened = await openSignInScreen({ uid: "guest", isAnonymous: true } as User);
  const email = await screen.findByRole("textbox", { name: "Email address" });
  const password = screen.getByLabelText("Password", { exact: true });
  fireEvent.input(email, { target: { value: "pupil@tavimo.example" } });
  // The password is still empty, so the form stops the attempt itself: no warning has to be
  // confirmed and nothing is added to `calls`.
  await userEvent.click(screen.getByTestId("auth-login-button"));
  expect(await screen.findByText("Please provide at least one character.")).toBeInTheDocument();

  // The guest is warned before each attempt that would give up the guest's account.
  const signInWith = async (typed: string) => {
    // Sets the whole value at once, so the second and third passwords replace the one before
    // instead of being appended to it.
    fireEvent.input(password, { target: { value: typed } });
    await userEvent.click(screen.getByTestId("auth-login-button"));
    await userEvent.click(
      await screen.findByTestId("auth-anonymous-login-warning-continue-button"),
    );
  };
  await signInWith("wrong");
  expect(await screen.findByText("Wrong password.")).toBeInTheDocument();
  await signInWith("down");
  const failure = await screen.findByRole("dialog", { name: "Something went wrong" });
  // The failure has to be dismissed first, as the next steps use the form beneath it.
  await userEvent.click(within(failure).getByRole("button", { name: "Cancel" }));

  await userEvent.click(screen.getByTestId("auth-forgot-password-button"));
  const reset = await screen.findByRole("dialog", { name: "Reset password" });
  // No address is typed here. The "reset" entry expected below therefore also shows that the
  // dialog took over the e-mail from the login form.
  await userEvent.click(within(reset).getByTestId("auth-forgot-password-send-button"));
  const sent = await screen.findByRole("dialog", { name: "Email sent" });
  await userEvent.click(within(sent).getByRole("button", { name: "Close" }));

  await signInWith("right");
  // The last sign-in may still be running after the click, hence the poll. The four calls are
  // "wrong", "down", the reset and "right".
  await expect.poll(() => calls.length).toBe(4);
  expect(calls).toEqual([
    "sign in pupil@tavimo.example",
    "sign in pupil@tavimo.example",
    "reset pupil@tavimo.example",
    "sign in pupil@tavimo.example",
  ]);
  expectReadOnlyWhatTheRouteNames(opened);
});

test("the registration by e-mail signs up with only what the sign-in's route names", async () => {
  // Nobody is signed in here, not even a guest, so no warning comes up on the way.
  const opened = await openSignInScreen();
  await userEvent.click(await screen.findByRole("button", { name: "Register now!" }));
  await userEvent.click(screen.getByTestId("auth-register-with-email-button"));
  const age = await screen.findByRole("dialog", { name: "You are not yet 16 years old?" });
  await userEvent.click(within(age).getByRole("button", { name: "I'm over 16 years old" }));

  // The keys go to whatever has the focus, so each step must focus its own field; waiting for the
  // heading keeps the text from landing in the step before.
  await screen.findByRole("heading", { name: "What is your name?" });
  await userEvent.keyboard("Ada{Enter}");
  await screen.findByRole("heading", { name: "What is your e-mail address?" });
  await userEvent.keyboard("ada@tavimo.example{Enter}");
  await screen.findByRole("heading", { name: "Choose a password" });
  await userEvent.keyboard("long-enough-password{Enter}");
  // Polls the whole list and not its length, so it passes once exactly one sign-up with the typed
  // address is there.
  await expect.poll(() => calls).toEqual(["sign up ada@tavimo.example"]);
  expectReadOnlyWhatTheRouteNames(opened);
});
