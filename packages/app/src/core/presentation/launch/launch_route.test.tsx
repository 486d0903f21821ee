/*
 * Renders LaunchRoute inside a real memory router and real start-up services, with just the user
 * stream and the user data source faked. One test follows a redirect that lands back on the launch
 * page; the others make a launch task fail and look at both the log and the screen. The router and
 * the logger clients outlive a single render, so they are reset after each test.
 */
import { DarkThemeData, ThemeContext } from "@tavimo/design_tokens";
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { render, screen } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { createMemoryRouter, RouterProvider, redirect } from "react-router";
import { BehaviorSubject, type Observable, throwError } from "rxjs";
import { afterEach, expect, test } from "vitest";
import { appModules } from "../../../app_modules";
import {
  type AppStore,
  appInitializationStateAtom,
  disposeRouterForTests,
  keepRouter,
} from "../../../navigation";
import {
  type GetUser,
  getUserKey,
  type User,
  type UserDataSource,
  userDataSourceKey,
} from "../../../user";
import { StartUpServicesContext } from "../start_up/start_up_context";
import { startUpServicesFrom } from "../start_up/start_up_services";
import { LaunchRoute } from "./launch_route";

afterEach(() => {
  disposeRouterForTests();
  setLoggerClients([]);
});

/** The launch page at the start of a router whose first visit to welcome is sent back to it. */
function renderStart(
  users: () => Observable<User | null>,
  userDataSource = { signOutDeletedUser: true } as UserDataSource,
) {
  // A fresh store and locator for each render, so registrations and atom values do not carry over
  // from one case to the next.
  const store: AppStore = createStore();
  const locator = new ServiceLocator();
  // Only call is provided, hence the cast: a task that used another member of GetUser would fail
  // here.
  locator.registerSingleton(getUserKey, { call: users } as unknown as GetUser);
  locator.registerSingleton(userDataSourceKey, userDataSource);
  store.set(locatorAtom, locator);
  store.set(appInitializationStateAtom, "initialized");
  // A link to the start that the router had not taken yet: the next navigation goes there.
  let pendingStart = true;
  const router = keepRouter(() =>
    createMemoryRouter([
      { path: "/", element: <LaunchRoute /> },
      {
        path: "/welcome",
        element: <h1>Welcome</h1>,
        // Traced: the task on "/" opens /welcome, this loader sends it back to "/", and the new
        // location key makes LaunchRoute run its task again. The second visit finds pendingStart
        // false and stays. Clearing the flag before the throw is what keeps this from looping.
        loader: () => {
          if (!pendingStart) return null;
          pendingStart = false;
          throw redirect("/");
        },
      },
    ]),
  );
  const services = startUpServicesFrom({
    locator,
    store,
    modules: appModules,
    launchLink: new URL(window.location.href),
  });
  render(
    <ThemeContext value={DarkThemeData.themeData()}>
      <Provider store={store}>
        <StartUpServicesContext value={services}>
          <RouterProvider router={router} />
        </StartUpServicesContext>
      </Provider>
    </ThemeContext>,
  );
  return router;
}

test("a redirect back to the launch page opens the first route again instead of staying there", async () => {
  const router = renderStart(() => new BehaviorSubject<User | null>(null));
  // Waits for the heading, since both navigations and the redirect between them run
  // asynchronously.
  expect(await screen.findByRole("heading", { name: "Welcome" })).toBeInTheDocument();
  expect(router.state.location.pathname).toBe("/welcome");
});

/**
 * Throws on assignment instead of on a call, so the failure comes from the step that sets the
 * switch, after the user stream has answered.
 */
const failingSwitch = {
  set signOutDeletedUser(_: boolean) {
    throw new Error("no user data source");
  },
} as unknown as UserDataSource;

// Each row gives a name, the user stream, the data source and the text expected in the log. An
// undefined data source makes renderStart use its default, so the first row fails on the stream
// alone.
test.each<[string, () => Observable<User | null>, UserDataSource | undefined, string]>([
  [
    "a failing user stream",
    () => throwError(() => new Error("no user stream")),
    undefined,
    "no user stream",
  ],
  [
    "a failing deleted-user switch",
    () => new BehaviorSubject<User | null>(null),
    failingSwitch,
    "no user data source",
  ],
])(
  "a launch task that fails (%s) is logged and ends on a page that offers to try again",
  async (_, users, dataSource, logged) => {
    const errors: LoggedError[] = [];
    // Collects just the errors; the other levels are ignored. It must be in place before the
    // render, which starts the failing task.
    setLoggerClients([
      { message() {}, warning() {}, error: (error) => errors.push(error), fatal() {} },
    ]);
    renderStart(users, dataSource);
    expect(
      await screen.findByRole("heading", { name: "Tavimo could not start" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Reload" })).toBeInTheDocument();
    // The launch page has to be gone, not merely joined by the error page. queryByRole gives null
    // where getByRole would throw.
    expect(screen.queryByRole("main", { name: "app launch screen" })).toBeNull();
    // Looks for one matching entry, so other logged errors do not break the test.
    expect(errors.map((error) => error.text)).toContainEqual(expect.stringContaining(logged));
  },
);
