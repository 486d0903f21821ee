import { Subject } from "rxjs";
import { expect, test } from "vitest";
import type { AuthenticationDataSource, AuthenticationState } from "../../auth";
import { type DatabaseDataSource, Identifier } from "../../document_database";
import type { RemoteConfigService } from "../../remote_config";
import type { TavimoApiDataSource } from "../../tavimo_api";
import type { User } from "../domain/user";
import { UserDataSourceFirebaseImpl } from "./user_data_source_firebase_impl";
import { type FirebaseUser, firebaseUserConverter, firebaseUserPublicConverter } from "./user_wire";

const privateDoc = (fields: Record<string, unknown>): FirebaseUser =>
  firebaseUserConverter.fromDatabase(new Identifier("users/u1"), {
    timezoneOffset: 0,
    languageArea: "languageAreas/de",
    ...fields,
  });

test("a slow conversion never publishes an older user over a newer one", async () => {
  const states = new Subject<AuthenticationState>();
  const userDocs = new Subject<FirebaseUser | null>();
  const publicDocs = new Subject<unknown>();
  let releaseGrade: (grade: null) => void = () => {};
  const database = {
    stream: (_: unknown, identifier: Identifier) =>
      identifier.segments[0] === "users" ? userDocs : publicDocs,
    // The grade of the first snapshot takes long to read; everything else is at hand.
    get: (_: unknown, identifier: Identifier) =>
      identifier.lastSegment === "slow"
        ? new Promise((resolve) => {
            releaseGrade = resolve;
          })
        : Promise.resolve(null),
    set: async () => {},
  } as unknown as DatabaseDataSource;
  const auth = {
    authenticationState: () => states,
    idToken: async () => null,
    signOut: async () => ({ type: "successful" }),
  } as unknown as AuthenticationDataSource;
  const source = new UserDataSourceFirebaseImpl(
    auth,
    {} as TavimoApiDataSource,
    database,
    {} as RemoteConfigService,
    () => {},
    () => 0,
  );
  const published: (User | null)[] = [];
  void source.init();
  source.userStream().subscribe((user) => published.push(user));

  states.next({ userId: "u1", state: "authenticated", signInProvider: "password" });
  publicDocs.next(
    firebaseUserPublicConverter.fromDatabase(new Identifier("usersPublic/u1"), { firstname: "A" }),
  );
  userDocs.next(privateDoc({ lastname: "older", grade: "languageAreas/de/grades/slow" }));
  userDocs.next(privateDoc({ lastname: "newer" }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  releaseGrade(null);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(published.map((user) => user?.lastname)).toEqual(["newer"]);
});
