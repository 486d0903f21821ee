/*
 * Checks how one stream of users becomes the session state, the values derived from it and the
 * promises that wait on it. Each test builds a fresh store whose locator hands out a hand-fed
 * subject, pushes users, nulls or an error into it, and then reads atoms, rendered text or the
 * session's actions. The session subscribes to the subject when an atom first reaches it, and a
 * plain subject replays nothing. So a test has to render, subscribe or read before it pushes the
 * first user, or that value is lost.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { act, render, screen } from "@testing-library/react";
import { createStore, Provider, useAtomValue } from "jotai";
import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import { Identifier } from "../../../document_database";
import type { User } from "../../domain/user";
import { UserWaitTimeoutException } from "../../domain/wait_for_full_user";
import { getUserKey } from "../../keys";
import {
  sessionApiAtom,
  sessionAtom,
  sessionFullNameAtom,
  sessionIsAnonymousAtom,
  sessionIsTrainerAtom,
  sessionStudyParameterAtoms,
  sessionUserAtom,
} from "./session_atoms";

/**
 * Every call builds a new `Identifier`, so two references to the same document are equal by
 * `equals` and not by identity. For example, `reference("Region", "by")` points at
 * `languageAreas/de/regions/by` and is named "by".
 */
const reference = <K extends "UserType" | "Region">(kind: K, id: string) => ({
  kind,
  ref: new Identifier(`languageAreas/de/${kind === "UserType" ? "userTypes" : "regions"}/${id}`),
  values: {},
  name: id,
  shortName: null,
});
/**
 * The overrides are spread last, so a field passed as `undefined` or null replaces the default
 * instead of falling back to it; the name cases below depend on that.
 */
const paula = (fields: Partial<User> = {}): User => ({
  uid: "paula",
  firstname: "Paula",
  lastname: "Pupil",
  userType: reference("UserType", "trainee"),
  region: reference("Region", "by"),
  ...fields,
});

/** A store over a user stream fed by hand; it has told nothing yet. */
function world() {
  const users = new Subject<User | null>();
  const locator = new ServiceLocator();
  locator.registerSingleton(getUserKey, { call: () => users });
  const store = createStore();
  store.set(locatorAtom, locator);
  return { users, store };
}

function SessionLine() {
  const session = useAtomValue(sessionAtom);
  const name = useAtomValue(sessionFullNameAtom);
  return <p>{session.status === "signedIn" ? `${session.status}: ${name}` : session.status}</p>;
}

test("the session loads, then follows a sign-in, a change of the user and a sign-out", () => {
  const { users, store } = world();
  render(
    <Provider store={store}>
      <SessionLine />
    </Provider>,
  );
  expect(screen.getByRole("paragraph").textContent).toBe("loading");
  // `act` flushes the React updates that the pushed value causes, so the text can be read on the
  // next line.
  act(() => users.next(paula()));
  expect(screen.getByRole("paragraph").textContent).toBe("signedIn: Paula Pupil");
  act(() => users.next(paula({ lastname: "Pohl" })));
  expect(screen.getByRole("paragraph").textContent).toBe("signedIn: Paula Pohl");
  act(() => users.next(null));
  expect(screen.getByRole("paragraph").textContent).toBe("signedOut");
});

/**
 * The counters live outside the components and are never reset, so the test compares against a
 * copy instead of fixed numbers.
 */
const renders = { trainer: 0, region: 0, user: 0 };
function Trainer() {
  renders.trainer += 1;
  return <p>{String(useAtomValue(sessionIsTrainerAtom))}</p>;
}
function Region() {
  renders.region += 1;
  return <p>{useAtomValue(sessionStudyParameterAtoms.region)?.name}</p>;
}
function Whole() {
  renders.user += 1;
  return <p>{useAtomValue(sessionUserAtom)?.lastname}</p>;
}

test("views of one session re-render only when what each reads changes", () => {
  const { users, store } = world();
  render(
    <Provider store={store}>
      <Trainer />
      <Region />
      <Whole />
    </Provider>,
  );
  act(() => users.next(paula()));
  // Copied after the first user has arrived, which leaves the mount and the step out of loading
  // out of the comparison.
  const before = { ...renders };
  // A new snapshot of the same documents, then another surname.
  act(() => users.next(paula()));
  act(() => users.next(paula({ lastname: "Pohl" })));
  // Both pushes are new objects, and the reducer compares users by identity, so the whole-user
  // view renders twice more. The trainer flag stays false, and the region's new reference equals
  // the old one by `ref` and name, so those two views stay still.
  expect(renders).toEqual({ ...before, user: before.user + 2 });
  // Built from the defaults again, so the surname returns to "Pupil" while the region still names
  // the same document.
  act(() => users.next(paula({ userType: reference("UserType", "trainer") })));
  expect(renders.trainer).toBe(before.trainer + 1);
  expect(renders.region).toBe(before.region);
  expect(screen.getAllByRole("paragraph").map((line) => line.textContent)).toEqual([
    "true",
    "by",
    "Pupil",
  ]);
});

describe("the derived reads", () => {
  test.each<[string, Partial<User>, string]>([
    ["first and last name", {}, "Paula Pupil"],
    ["no name at all", { firstname: null, lastname: null }, ""],
    ["only a last name", { firstname: undefined }, "Pupil"],
    ["only a first name", { firstname: " Paula ", lastname: undefined }, "Paula"],
  ])("the full name of a user with %s", (_, names, fullName) => {
    const { users, store } = world();
    // The subscription mounts the atom and thereby starts the session; without it the user pushed
    // next would reach no subscriber and the name would stay empty.
    store.sub(sessionFullNameAtom, () => {});
    users.next(paula(names));
    expect(store.get(sessionFullNameAtom)).toBe(fullName);
  });

  test("while the session loads, the name is empty and the anonymous flag unknown", () => {
    const { store } = world();
    expect([store.get(sessionFullNameAtom), store.get(sessionIsAnonymousAtom)]).toEqual(["", null]);
  });
});

describe("the actions", () => {
  test("the current user is the one once known; a wait for a full one skips the anonymous", async () => {
    const { users, store } = world();
    const session = store.get(sessionApiAtom);
    // Both promises are requested while the session is loading, so they stay pending until a user
    // is pushed. The anonymous one settles `current` but leaves `full` waiting for the next.
    const current = session.currentUser();
    const full = session.waitForUser();
    users.next(paula({ isAnonymous: true }));
    expect((await current)?.isAnonymous).toBe(true);
    users.next(paula());
    expect((await full).isAnonymous).toBeUndefined();
    users.next(null);
    expect(await session.currentUser()).toBeNull();
    // The session is known to have nobody by now, which does not end the wait; the one-millisecond
    // limit does.
    await expect(session.waitForUser({ timeoutMs: 1 })).rejects.toBeInstanceOf(
      UserWaitTimeoutException,
    );
  });

  test("a sign-out hands over at once, before the stream says so; the next user signs in", async () => {
    const { users, store } = world();
    store.sub(sessionAtom, () => {});
    users.next(paula());
    const session = store.get(sessionApiAtom);
    const told: (string | null)[] = [];
    // A late subscriber gets the current state first, hence "paula" at the head of the list.
    session.users().subscribe((user) => told.push(user?.uid ?? null));
    session.signedOut();
    expect(store.get(sessionAtom).status).toBe("signedOut");
    expect(await session.currentUser()).toBeNull();
    // The session is already signed out, so the reducer returns the same state object and nothing
    // is sent. That is why `told` holds one null and not two.
    users.next(null);
    users.next(paula({ uid: "tom" }));
    expect(told).toEqual(["paula", null, "tom"]);
  });

  test("a failing user stream fails what waits on the session; views read nobody", async () => {
    const { users, store } = world();
    const session = store.get(sessionApiAtom);
    const current = session.currentUser();
    users.next(paula());
    // The user pushed just before has already settled `current`, so the error can't reach that
    // promise any more; a call made afterwards meets the failed state and rejects.
    users.error(new Error("the user's documents could not be read"));
    await expect(current).resolves.toMatchObject({ uid: "paula" });
    await expect(session.currentUser()).rejects.toThrow("could not be read");
    // The failure travels to the atoms as an ordinary state value, so reading them does not throw.
    expect(store.get(sessionAtom).status).toBe("failed");
    expect(store.get(sessionUserAtom)).toBeNull();
  });

  test("without the user feature, nobody is signed in", async () => {
    const store = createStore();
    store.set(locatorAtom, new ServiceLocator());
    expect(await store.get(sessionApiAtom).currentUser()).toBeNull();
  });
});
