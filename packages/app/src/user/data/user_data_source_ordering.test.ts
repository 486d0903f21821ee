/*
 * Tests the timing of turning documents into a published user: references are requested together,
 * and a slow older conversion must not overwrite a newer one. `sourceWithHeldReads` signs `u1` in
 * and emits the public document itself, so a case only feeds private documents through `userDocs`.
 * Every reference read then waits in `held` under its path until the case calls `release`, which
 * lets it choose the order in which conversions finish.
 */
import { Subject } from "rxjs";
import { expect, test } from "vitest";
import { type DatabaseDataSource, Identifier } from "../../document_database";
import type { TavimoApiDataSource } from "../../tavimo_api";
import type { AuthenticationState } from "../domain/authentication_state";
import type { User } from "../domain/user";
import type { UserAuthentication } from "./user_authentication";
import { UserDataSourceImpl } from "./user_data_source_impl";
import { type UserDocument, userDocumentConverter, userPublicDocumentConverter } from "./user_wire";

const privateDoc = (fields: Record<string, unknown>): UserDocument =>
  userDocumentConverter.fromDatabase(new Identifier("users/u1"), {
    timezoneOffset: 0,
    languageArea: "languageAreas/de",
    ...fields,
  });

/** A source over documents fed by hand, whose reads wait until `release` answers them. */
function sourceWithHeldReads() {
  // No replay here, so the sign-in below has to follow `init`, and the public document has to
  // follow the sign-in.
  const states = new Subject<AuthenticationState>();
  const userDocs = new Subject<UserDocument | null>();
  const publicDocs = new Subject<unknown>();
  const held = new Map<string, (() => void)[]>();
  const database = {
    stream: (_: unknown, identifier: Identifier) =>
      identifier.segments[0] === "users" ? userDocs : publicDocs,
    get: (_: unknown, identifier: Identifier) =>
      new Promise((resolve) => {
        const path = identifier.toString();
        // Appends instead of replacing, because two snapshots can ask for the same path while
        // neither has been answered.
        held.set(path, [...(held.get(path) ?? []), () => resolve(null)]);
      }),
    // Throws so that a write attempted while the user is being read does not pass for a success.
    set: async () => {
      throw new Error("reading the user writes nothing");
    },
  } as unknown as DatabaseDataSource;
  const auth: UserAuthentication = {
    authenticationState: () => states,
    idToken: async () => null,
    idTokenOf: async () => null,
    signOut: async () => undefined,
  };
  // Built without a kept store, so the published users come from the documents alone.
  const source = new UserDataSourceImpl(auth, {} as TavimoApiDataSource, database);
  const published: (User | null)[] = [];
  // Not awaited, because the sign-in is emitted only further down.
  void source.init();
  source.userStream().subscribe((user) => published.push(user));
  states.next({ userId: "u1", state: "authenticated", signInProvider: "password" });
  publicDocs.next(
    userPublicDocumentConverter.fromDatabase(new Identifier("usersPublic/u1"), { firstname: "A" }),
  );
  // Entries stay in `held` after the answer; releasing a path twice is harmless, since resolving a
  // settled promise again has no effect.
  const release = (path: string) => {
    for (const answer of held.get(path) ?? []) answer();
  };
  return { userDocs, held, published, release };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test("the user's references are read all at once, not one after another", async () => {
  const { userDocs, held, published, release } = sourceWithHeldReads();
  userDocs.next(
    privateDoc({
      grade: "languageAreas/de/grades/g5",
      graduationType: "languageAreas/de/graduationTypes/gym",
      region: "languageAreas/de/regions/by",
      company: "companies/c1",
      userType: "languageAreas/de/userTypes/pupil",
    }),
  );
  await settle();
  // Nothing has been released yet, so all six paths can be present only if no read waits for
  // another. Sorting keeps the order of the requests out of the expectation.
  expect([...held.keys()].sort()).toEqual([
    "companies/c1",
    "languageAreas/de",
    "languageAreas/de/grades/g5",
    "languageAreas/de/graduationTypes/gym",
    "languageAreas/de/regions/by",
    "languageAreas/de/userTypes/pupil",
  ]);
  for (const path of held.keys()) release(path);
  await settle();
  expect(published.map((user) => user?.uid)).toEqual(["u1"]);
});

test("a slow conversion never publishes an older user over a newer one", async () => {
  const { userDocs, published, release } = sourceWithHeldReads();
  // Needs both the language area and the slow grade, while the newer document below needs the
  // language area only.
  userDocs.next(privateDoc({ lastname: "older", grade: "languageAreas/de/grades/slow" }));
  await settle();
  userDocs.next(privateDoc({ lastname: "newer" }));
  await settle();
  // Answers what is held for the language area, which completes the newer user; the older one
  // still waits for its grade. When that arrives, the older user is finished but must be dropped,
  // leaving just "newer".
  release("languageAreas/de");
  await settle();
  release("languageAreas/de/grades/slow");
  await settle();
  expect(published.map((user) => user?.lastname)).toEqual(["newer"]);
});
