/*
 * Drives the user data source through a whole app on a seeded local platform: sign-ins go through
 * the auth client, documents are changed directly in the store, and results are read from the
 * streams, the getters and the log. One platform serves the whole file, while user documents, app
 * and log are renewed for each test. Where `init` comes before the sign-in, a null user is
 * published first and the awaited user follows.
 */
import { DocumentStore, readSeedAccounts } from "@tavimo/local_platform/testing";
import { type LoggedError, setLoggerClients } from "@tavimo/tav_monitoring";
import { filter, firstValueFrom } from "rxjs";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { authClientKey } from "../../cloud";
import { Identifier } from "../../document_database";
import { type AppOnTestPlatform, appOnTestPlatform, seededTestPlatform } from "../../testing";
import { GetLoginToken } from "../domain/get_login_token";
import type { User } from "../domain/user";
import type { UserDocumentState } from "../domain/user_document_state";
import { userDataSourceKey } from "../keys";

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
let messages: string[];
let errors: LoggedError[];
beforeAll(async () => {
  platform = await seededTestPlatform();
});
afterAll(() => platform.close());
beforeEach(async () => {
  // Tests delete and change seeded documents on the shared platform, so these are restored before
  // the next app starts reading.
  platform.resetUserDocuments();
  app = await appOnTestPlatform(platform);
  messages = [];
  errors = [];
  setLoggerClients([
    {
      message: (text) => messages.push(text),
      warning() {},
      error: (e) => errors.push(e),
      fatal() {},
    },
  ]);
});
afterEach(async () => {
  setLoggerClients([]);
  await app.close();
});

const seeded = (role: string) => {
  const account = readSeedAccounts().find((candidate) => candidate.role === role);
  if (!account) throw new Error(`no seeded ${role}`);
  return account;
};
const users = () => app.locator.get(userDataSourceKey);
const auth = () => app.locator.get(authClientKey);
/**
 * The stream replays its latest user, so a match that is already published resolves at once.
 */
const nextUser = (where: (user: User | null) => boolean) =>
  firstValueFrom(users().userStream().pipe(filter(where)));

test("the signed-in pupil arrives with every reference read", async () => {
  await users().init();
  const pupil = seeded("pupil");
  await auth().signInWithEmailAndPassword(pupil.email, pupil.password);
  const user = await nextUser((candidate) => candidate?.uid === pupil.uid);
  // The names of the language area and the grade stand in the referenced documents, so finding
  // them here shows that the references were followed.
  expect(user).toMatchObject({
    isAnonymous: false,
    uid: "seed-pupil",
    firstname: "Paula",
    lastname: "Pupil",
    email: pupil.email,
    languageArea: { name: expect.any(String), languageTag: "de_DE" },
    userType: { kind: "UserType", ref: new Identifier("languageAreas/de/userTypes/pupil") },
    grade: { kind: "Grade", name: expect.any(String) },
  });
  expect(messages).toContain("setting user listeners for user seed-pupil");
});

const documents = () => DocumentStore.for(platform.context.db);
const signInAs = async (role: string) => {
  const account = seeded(role);
  await auth().signInWithEmailAndPassword(account.email, account.password);
  return account;
};

describe("the user's documents", () => {
  test("without a public document there is no user until it exists", async () => {
    documents().delete("usersPublic/seed-pupil");
    await users().init();
    await signInAs("pupil");
    // The uid is set as soon as the sign-in arrives, while the user stays null until both
    // documents exist.
    await expect.poll(() => users().currentUid).toBe("seed-pupil");
    expect(users().currentUser).toBeNull();
    documents().set("usersPublic/seed-pupil", { firstname: "Paula" });
    expect((await nextUser((user) => user !== null))?.firstname).toBe("Paula");
  });

  test("reading the user writes nothing back, and hands on what the document holds", async () => {
    documents().update("users/seed-pupil", {
      languageArea: { __type: "deleteField" },
      timezoneOffset: { __type: "deleteField" },
    });
    await users().init();
    const held: UserDocumentState[] = [];
    // This stream replays nothing, so it is subscribed to before the sign-in.
    users()
      .userDocuments()
      .subscribe((state) => held.push(state));
    await signInAs("pupil");
    const user = await nextUser((candidate) => candidate !== null);
    expect(user?.languageArea).toBeNull();
    // One entry, since the two document streams are combined and emit only once both have
    // answered. It is handed on right after the user is published, in the same turn, so it is here
    // once the awaited user is.
    expect(held).toEqual([
      { identifier: new Identifier("users/seed-pupil"), timezoneOffset: null, languageArea: null },
    ]);
    // A write made after publishing would come late; the pause gives it time to show before its
    // absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(documents().get("users/seed-pupil")).not.toHaveProperty("timezoneOffset");
    expect(documents().get("users/seed-pupil")).not.toHaveProperty("languageArea");
  });
});

describe("sign-out and the next user", () => {
  test("signing out publishes none at once, after the listeners were cancelled", async () => {
    await users().init();
    await signInAs("pupil");
    await nextUser((user) => user !== null);
    // The signed-out state takes the next run number and publishes null synchronously; a
    // conversion of the pupil's documents still under way has a lower number and is dropped.
    await auth().signOut();
    expect(users().currentUser).toBeNull();
    expect(messages).toContain("[Auth] Canceling previous user listeners");
    expect(messages.at(-1)).toBe("[Auth] User changed: null");
  });

  test("a second user after sign-out sees nothing of the first one", async () => {
    await users().init();
    const tokens = app.locator.get(GetLoginToken);
    await signInAs("pupil");
    await nextUser((user) => user?.uid === "seed-pupil");
    const pupilToken = await tokens.call();
    await auth().signOut();
    await signInAs("trainer");
    const trainer = await nextUser((user) => user?.uid === "seed-trainer");
    expect(trainer).toMatchObject({ firstname: "Tom", company: { name: "Seed Company GmbH" } });
    const trainerToken = await tokens.call();
    expect(trainerToken).not.toBe(pupilToken);
    // Differing tokens alone don't show whose they are, so the uid is read from the token itself.
    const granted = await platform.context.tokens.verifyCustomToken(trainerToken ?? "");
    expect(granted.uid).toBe("seed-trainer");
  });

  test("a user's own bearer is given only while that user is signed in", async () => {
    await users().init();
    await signInAs("pupil");
    const pupilBearer = await users().bearerOf("seed-pupil");
    expect([pupilBearer, await users().bearerOf("seed-trainer")]).toEqual([
      await users().bearer(),
      null,
    ]);
    await auth().signOut();
    await signInAs("trainer");
    expect(await users().bearerOf("seed-pupil")).toBeNull();
    expect(await users().bearerOf("seed-trainer")).toMatch(/^Bearer /);
  });

  test("with the start-up flag, a person without documents is signed out once", async () => {
    documents().delete("users/seed-pupil");
    documents().delete("usersPublic/seed-pupil");
    // The first state `init` sees carries a uid, so the flag lasts until the first snapshot, where
    // both documents are null and the sign-out starts.
    users().signOutDeletedUser = true;
    // Signed in when the app starts: the session the flag is about.
    await signInAs("pupil");
    await users().init();
    // The data source starts the sign-out without awaiting it, so `init` may resolve earlier.
    await expect.poll(() => users().currentUid).toBeNull();
    expect(messages).toContain("signing out deleted user");
    // The first snapshot cleared the flag, so missing documents no longer end this second session.
    await signInAs("pupil");
    await expect.poll(() => users().currentUid).toBe("seed-pupil");
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(users().currentUid).toBe("seed-pupil");
  });

  test("a sign-up after a start without anybody is kept while its documents are written", async () => {
    documents().delete("users/seed-pupil");
    documents().delete("usersPublic/seed-pupil");
    users().signOutDeletedUser = true;
    // With nobody signed in, the first state has no uid and clears the flag, so the empty first
    // snapshot after the sign-up doesn't end the session.
    await users().init();
    await signInAs("pupil");
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(users().currentUid).toBe("seed-pupil");
    expect(messages).not.toContain("signing out deleted user");
  });
});
