/*
 * Tests how a user source combines a kept copy of the user with the users built from the
 * documents, and how that copy is turned into text and back. The source cases go through
 * `sourceOver`, which wires a real `UserDataSourceImpl` to sign-in and document subjects fed by
 * hand and records what its user stream publishes. `memoryStore` answers reads by itself, while
 * `slowStore` lets a case pick the moment of the answer. Order matters within a case: the subjects
 * replay nothing, so a case signs in before it feeds documents, and lets pending work finish
 * before it looks at the outcome.
 */
import { Timestamp } from "@tavimo/platform";
import { Subject } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import { type DatabaseDataSource, Identifier } from "../../document_database";
import type { TavimoApiDataSource } from "../../tavimo_api";
import type { AuthenticationState } from "../domain/authentication_state";
import type { User } from "../domain/user";
import { decodeKeptUser, encodeKeptUser } from "./kept_user_codec";
import type { KeptUserStore } from "./kept_user_store";
import type { UserAuthentication } from "./user_authentication";
import { UserDataSourceImpl } from "./user_data_source_impl";
import { userDocumentConverter, userPublicDocumentConverter } from "./user_wire";

/** A kept store in memory, holding one person as the device's does. */
function memoryStore(initial: User | null = null) {
  // Held as encoded text rather than as the object, so whatever a case reads back has passed
  // through the codec, and each read decodes an object of its own.
  let kept = initial === null ? null : encodeKeptUser(initial);
  const store: KeptUserStore = {
    // The uid comparison makes a store holding `u1` answer null to a read for `u2`.
    read: async (uid) =>
      kept !== null && decodeKeptUser(kept).uid === uid ? decodeKeptUser(kept) : null,
    keep: async (user) => {
      kept = encodeKeptUser(user);
    },
    clear: async () => {
      kept = null;
    },
  };
  // `kept` is a function because `keep` and `clear` reassign the variable; a plain property would
  // stay at the value of the moment `memoryStore` returned.
  return { store, kept: () => (kept === null ? null : decodeKeptUser(kept)) };
}

/** A kept store whose reads answer only when told, each person's on its own. */
function slowStore() {
  // One resolver per uid, so a case can leave the read of one person pending while it answers
  // another's. A second read for the same uid would replace the first resolver.
  const answers = new Map<string, (user: User | null) => void>();
  const slow: KeptUserStore = {
    read: (uid) => new Promise((resolve) => answers.set(uid, resolve)),
    keep: async () => undefined,
    clear: async () => undefined,
  };
  // Answering a uid that has not been read yet does nothing, so a case has to sign in before it
  // calls this.
  return { slow, answer: (user: User, uid = user.uid) => answers.get(uid)?.(user) };
}

/** A source over documents fed by hand; every reference reads as missing, by `read`. */
function sourceOver(
  store: KeptUserStore,
  read: (type: unknown, identifier: Identifier) => Promise<unknown> = async () => null,
) {
  // A plain subject drops what it emits while nobody listens, so `init` has to run before the
  // caller signs anyone in.
  const states = new Subject<AuthenticationState>();
  const userDocs = new Subject<unknown>();
  const publicDocs = new Subject<unknown>();
  const database = {
    // The first path segment picks the stream and the uid is ignored: the same two subjects serve
    // whoever is signed in.
    stream: (_: unknown, identifier: Identifier) =>
      identifier.segments[0] === "users" ? userDocs : publicDocs,
    get: read,
    set: async () => undefined,
  } as unknown as DatabaseDataSource;
  // A spy that emits no state, so a case can count the sign-outs the source asks for without a
  // state change following from them.
  const signOut = vi.fn(async () => undefined);
  const auth: UserAuthentication = {
    authenticationState: () => states,
    idToken: async () => null,
    idTokenOf: async () => null,
    signOut,
  };
  const source = new UserDataSourceImpl(auth, {} as TavimoApiDataSource, database, store);
  const published: (User | null)[] = [];
  // Handed to the caller as a promise rather than awaited here, because the sign-in comes only
  // after `sourceOver` has returned.
  const ready = source.init();
  source.userStream().subscribe((user) => published.push(user));
  const signIn = (uid: string) =>
    states.next({ userId: uid, state: "authenticated", signInProvider: "password" });
  // `fields` is spread last, so a case can add references or override the defaults of the private
  // document.
  const documentsOf = (uid: string, lastname: string, fields: Record<string, unknown> = {}) => {
    publicDocs.next(
      userPublicDocumentConverter.fromDatabase(new Identifier(`usersPublic/${uid}`), {
        firstname: "Paula",
      }),
    );
    userDocs.next(
      userDocumentConverter.fromDatabase(new Identifier(`users/${uid}`), {
        lastname,
        timezoneOffset: 0,
        ...fields,
      }),
    );
  };
  // Null on both streams stands for a person whose documents do not exist.
  const noDocuments = () => {
    publicDocs.next(null);
    userDocs.next(null);
  };
  return {
    source,
    ready,
    published,
    signIn,
    signOut: () => states.next(signedOut),
    documentsOf,
    noDocuments,
    signedOutByCheck: signOut,
  };
}

const signedOut: AuthenticationState = {
  userId: null,
  state: "unauthenticated",
  signInProvider: null,
};
/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * chains of resolved promises are through when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Has the uid and first name that `documentsOf("u1", ...)` gives, so the last name tells the
 * origin of a published user: "Kept" from the store, "Fresh" from the documents.
 */
const keptPupil: User = {
  isAnonymous: false,
  uid: "u1",
  firstname: "Paula",
  lastname: "Kept",
  email: null,
  profileImage: null,
  grade: null,
  graduationType: null,
  region: null,
  languageArea: null,
  company: null,
  companyDetails: null,
  userType: null,
  consents: { termsAccepted: null },
  attribution: {},
  intercomToken: { ios: null, android: null, web: null },
};

describe("the user kept on the device", () => {
  test("is the first user of the start, and the documents' user replaces it once they answer", async () => {
    const { store, kept } = memoryStore(keptPupil);
    const { source, ready, published, signIn, documentsOf } = sourceOver(store);
    signIn("u1");
    await ready;
    expect(published.map((user) => user?.lastname)).toEqual(["Kept"]);
    expect(source.currentUserFromDocuments).toBe(false);
    documentsOf("u1", "Fresh");
    await settle();
    expect(published.map((user) => user?.lastname)).toEqual(["Kept", "Fresh"]);
    expect(source.currentUserFromDocuments).toBe(true);
    expect(kept()?.lastname).toBe("Fresh");
  });

  test("publishes nothing more, and keeps nothing again, when the documents say what it said", async () => {
    const { store } = memoryStore();
    // A first source fills the empty store from the documents, so the second one starts with a
    // copy equal to what its documents will say.
    const first = sourceOver(store);
    first.signIn("u1");
    first.documentsOf("u1", "Same");
    await settle();
    // Set only after the first source has written, so the calls counted are those of the second.
    const keep = vi.spyOn(store, "keep");
    const again = sourceOver(store);
    again.signIn("u1");
    await again.ready;
    expect(again.source.currentUserFromDocuments).toBe(false);
    again.documentsOf("u1", "Same");
    await settle();
    expect(again.published.map((user) => user?.lastname)).toEqual(["Same"]);
    // Nothing published, but the values are the documents' now.
    expect(again.source.currentUserFromDocuments).toBe(true);
    expect(keep).not.toHaveBeenCalled();
    // A change is kept.
    again.documentsOf("u1", "Changed");
    await settle();
    expect(keep).toHaveBeenCalledTimes(1);
  });

  test("another person signing in never sees it, and a sign-out forgets it", async () => {
    const { store, kept } = memoryStore(keptPupil);
    const { published, signIn, signOut, documentsOf } = sourceOver(store);
    signIn("u2");
    await settle();
    // The store holds `u1`, so the read for `u2` gives null and nothing is published until that
    // person's documents arrive.
    expect(published).toEqual([]);
    documentsOf("u2", "Other");
    await settle();
    expect(published.map((user) => user?.uid)).toEqual(["u2"]);
    expect(kept()?.uid).toBe("u2");
    signOut();
    await settle();
    expect(published.at(-1)).toBeNull();
    expect(kept()).toBeNull();
  });

  test("the picture of home goes with a sign-out and a switch of person, not with the start", async () => {
    const deleted = vi.fn(async (_name: string) => true);
    // Stands in for the global `caches` so that deletions can be counted; the `finally` restores
    // the global even when an expectation fails, or later cases would see the stub.
    vi.stubGlobal("caches", { delete: deleted });
    try {
      const { store } = memoryStore(keptPupil);
      const { signIn, signOut } = sourceOver(store);
      const forgotten = async () => {
        await settle();
        return deleted.mock.calls.length > 0;
      };
      signIn("u1");
      expect(await forgotten()).toBe(false);
      signIn("u2");
      expect(await forgotten()).toBe(true);
      // Drops the deletions caused by the switch to `u2`, so the last expectation can only be met
      // by the sign-out.
      deleted.mockClear();
      signOut();
      expect(await forgotten()).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test("still owes the deleted-user check of the start to the documents' first snapshot", async () => {
    const { store } = memoryStore(keptPupil);
    const { source, ready, published, signIn, noDocuments, signedOutByCheck } = sourceOver(store);
    // Set before the sign-in, since the case is about the value the flag had when the start began:
    // turning it off later must not cancel the check.
    source.signOutDeletedUser = true;
    signIn("u1");
    await ready;
    expect(published.map((user) => user?.uid)).toEqual(["u1"]);
    // The start's launch page turns the check off before the documents answer.
    source.signOutDeletedUser = false;
    noDocuments();
    await settle();
    expect(signedOutByCheck).toHaveBeenCalledTimes(1);
  });

  test("comes too late to show once the documents have answered", async () => {
    const { slow, answer } = slowStore();
    const { published, signIn, documentsOf } = sourceOver(slow);
    signIn("u1");
    documentsOf("u1", "Fresh");
    await settle();
    // The store answers after the fresh user is out; publishing now would put older values over
    // newer ones.
    answer(keptPupil);
    await settle();
    expect(published.map((user) => user?.lastname)).toEqual(["Fresh"]);
  });

  test("shows while the documents' references are still being read, which then replace it", async () => {
    const { slow, answer } = slowStore();
    // Starts as a no-op and becomes the resolver of the latest reference read. One variable is
    // enough because the documents below point to a single reference, the grade.
    let references: (value: null) => void = () => {};
    const { published, signIn, documentsOf } = sourceOver(
      slow,
      () => new Promise((resolve) => (references = resolve)),
    );
    signIn("u1");
    documentsOf("u1", "Fresh", { grade: new Identifier("languageAreas/de/grades/g5") });
    await settle();
    answer(keptPupil);
    await settle();
    expect(published.map((user) => user?.lastname)).toEqual(["Kept"]);
    references(null);
    await settle();
    expect(published.map((user) => user?.lastname)).toEqual(["Kept", "Fresh"]);
  });

  test("has the documents it points to read at once, which the documents' first user takes where it points to them too", async () => {
    const at = (path: string) => new Identifier(`languageAreas/de/${path}`);
    const [g5, bw, by] = [at("grades/g5"), at("regions/bw"), at("regions/by")];
    // The kept names "5" and "BW" differ from the "g5" and "bw" a read returns, so a published
    // name shows whether it came from the copy or from a read.
    const { store } = memoryStore({
      ...keptPupil,
      grade: { ref: g5, kind: "Grade", name: "5" },
      region: { ref: bw, kind: "Region", name: "BW" },
    });
    // Logs paths in call order. The kept user causes reads of g5 and bw; the fresh one adds only
    // by, because the read of g5 is reused, which makes three entries in all.
    const reads: string[] = [];
    const { published, signIn, ready, documentsOf } = sourceOver(store, async (_, identifier) => {
      reads.push(identifier.toString());
      return { ref: identifier, name: identifier.segments.at(-1) };
    });
    signIn("u1");
    await ready;
    await settle();
    expect(reads).toEqual([g5, bw].map(String));
    // The fresh region wins over the kept one.
    documentsOf("u1", "Fresh", { grade: g5, region: by });
    await settle();
    expect(reads).toEqual([g5, bw, by].map(String));
    const shown = (user: User | null | undefined) => [user?.grade?.name, user?.region?.name];
    expect(shown(published.at(-1))).toEqual(["g5", "by"]);
    // A later snapshot reads what it points to as it stands then.
    documentsOf("u1", "Fresher", { grade: g5, region: by });
    await settle();
    // Skips those three entries. Both references are read again for the later snapshot, and the
    // sets leave their order open.
    expect(new Set(reads.slice(3))).toEqual(new Set([g5, by].map(String)));
  });

  test("a document it points to that fails to read, and the fresh user no longer points to, leaves no failure behind", async () => {
    const at = (path: string) => new Identifier(`languageAreas/de/${path}`);
    const [bw, by] = [at("regions/bw"), at("regions/by")];
    const { store } = memoryStore({
      ...keptPupil,
      region: { ref: bw, kind: "Region", name: "BW" },
    });
    const unheard: unknown[] = [];
    const hear = (reason: unknown) => unheard.push(reason);
    // The failed read of bw is one the fresh user has no use for, so its rejection could go
    // without a handler. Node reports such rejections through this event, and the listener
    // collects them.
    process.on("unhandledRejection", hear);
    try {
      const { published, signIn, ready, documentsOf } = sourceOver(store, async (_, identifier) => {
        if (identifier.toString() === bw.toString()) throw new Error("unreadable");
        return { ref: identifier, name: identifier.segments.at(-1) };
      });
      signIn("u1");
      await ready;
      await settle();
      documentsOf("u1", "Fresh", { region: by });
      await settle();
      // A second turn of the event loop leaves time for a late rejection to be reported before
      // `unheard` is checked.
      await settle();
      expect(published.at(-1)?.region?.name).toBe("by");
      expect(unheard).toEqual([]);
    } finally {
      process.off("unhandledRejection", hear);
    }
  });

  test("never shows once another person has signed in meanwhile", async () => {
    const { slow, answer } = slowStore();
    const { published, signIn } = sourceOver(slow);
    signIn("u1");
    signIn("u2");
    // Resolves the read made for `u1`, though `u2` is the one signed in by now; the read for `u2`
    // stays pending, so nothing may be published.
    answer(keptPupil);
    await settle();
    expect(published).toEqual([]);
  });
});

describe("the kept user's text", () => {
  // The instance checks matter beside the equality: references and times have to come back as
  // class instances with their methods, not as plain objects of the same shape. `values` goes in
  // holding a `Map` and comes back as an empty record.
  test("brings back references, times and dates as they were, not the models' raw maps", () => {
    const grade = {
      ref: new Identifier("languageAreas/de/grades/g5"),
      kind: "Grade" as const,
      name: "5",
    };
    const user: User = {
      ...keptPupil,
      grade: { ...grade, values: { parent: new Map() } },
      consents: { termsAccepted: new Timestamp(1_700_000_000, 5) },
      attribution: { at: new Date("2026-01-02T03:04:05.000Z") },
    };
    const back = decodeKeptUser(encodeKeptUser(user));
    expect(back).toEqual({ ...user, grade: { ...grade, values: {} } });
    expect(back.grade?.ref).toBeInstanceOf(Identifier);
    expect(back.consents?.termsAccepted).toBeInstanceOf(Timestamp);
  });

  test.each([
    ["another kind of object", { ...keptPupil, attribution: { at: new Map() } }, "Map"],
    ["text that is no user", null, "uid"],
  ])("refuses %s", (_case, user, message) => {
    // The null case feeds `decodeKeptUser` valid JSON that is an array, the other feeds
    // `encodeKeptUser` a `Map` it cannot write. `toThrow` with a string asks only that the message
    // contains it.
    expect(() => (user === null ? decodeKeptUser("[1]") : encodeKeptUser(user as User))).toThrow(
      message,
    );
  });
});
