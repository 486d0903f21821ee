/*
 * Checks where TestManagementGuard leaves each kind of user who opens a management address
 * directly. A memory router starts on the guarded path and a Subject plays the user stream, so a
 * case can look at the screen before any user is known and then push one in.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen, waitFor } from "@testing-library/react";
import { createStore, Provider } from "jotai";
import { createMemoryRouter, RouterProvider } from "react-router";
import { Subject } from "rxjs";
import { afterEach, expect, test } from "vitest";
import { Identifier } from "../../document_database";
import { disposeRouterForTests, keepRouter } from "../../navigation";
import { getUserKey, type User } from "../../user";
import { TestManagementGuard } from "./test_management_guard";

const userOf = (userType: string): User => ({
  uid: "u1",
  userType: {
    kind: "UserType",
    ref: new Identifier(`languageAreas/de/userTypes/${userType}`),
    values: {},
    name: userType,
    shortName: null,
  },
});

/** The editor's address behind the guard, with the session's user told by hand. */
function openEditor() {
  // A plain Subject emits nothing on subscribing, which keeps the session loading until the test
  // calls next. A BehaviorSubject would end that phase at once.
  const users = new Subject<User | null>();
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => users });
  const store = createStore();
  store.set(locatorAtom, locator);
  const router = keepRouter(() =>
    createMemoryRouter(
      [
        { path: "/tests", element: <p>Tests list</p> },
        {
          path: "/tests/settings",
          element: (
            <TestManagementGuard>
              <p>Editor</p>
            </TestManagementGuard>
          ),
        },
      ],
      { initialEntries: ["/tests/settings"] },
    ),
  );
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  // path is a function so that each call reads the current location; a string taken here would
  // stay at the starting address.
  return { users, path: () => router.state.location.pathname };
}

afterEach(() => disposeRouterForTests());

test.each([
  ["a trainer", userOf("trainer"), "/tests/settings", "Editor"],
  ["a teacher", userOf("teacher"), "/tests/settings", "Editor"],
  ["a trainee", userOf("trainee"), "/tests", "Tests list"],
  ["a pupil", userOf("pupil"), "/tests", "Tests list"],
  ["a user of no type", { uid: "u1" } satisfies User, "/tests", "Tests list"],
  ["nobody signed in", null, "/tests", "Tests list"],
])("%s reaching test management by its address ends on %s", async (_, user, path, shown) => {
  const { users, path: location } = openEditor();
  // Nothing shows, and nobody is sent away, while the session is still loading.
  expect(screen.queryByText("Editor")).toBeNull();
  expect(location()).toBe("/tests/settings");
  act(() => users.next(user));
  await waitFor(() => expect(location()).toBe(path));
  // For a trainer or teacher the path does not change, so the wait above passes at once and this
  // text is what proves that the guard opened.
  expect(await screen.findByText(shown)).toBeInTheDocument();
});
