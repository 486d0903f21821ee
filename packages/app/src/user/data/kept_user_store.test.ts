/*
 * Runs the kept-user store against an in-memory IndexedDB, so its upgrade, cursor and transaction
 * code really executes. Users and sections are written through the store and read back by uid. The
 * last test checks the text codec beneath it without a database.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { openDB } from "idb";
import { beforeEach, describe, expect, test } from "vitest";
import type { User } from "../domain/user";
import { encodeKeptUser } from "./kept_user_codec";
import { idbKeptUserStore, keptUserDatabaseName } from "./kept_user_store";
import { decodeKept, encodeKept } from "./kept_value_codec";

// A fresh factory holds no databases, so each test starts empty and the store's upgrade runs anew.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

const person = (uid: string, firstname: string) =>
  ({ uid, firstname, isAnonymous: false }) as unknown as User; // the store reads only the uid

describe("the kept sections", () => {
  test("are answered only to the person they were kept for", async () => {
    const store = idbKeptUserStore();
    await store.keep(person("u1", "Paula"));
    await store.keepSection("u1", "cards", "[1]");
    await store.keepSection("u1", "subjects", "[2]");
    expect([...(await store.readSections("u1"))]).toEqual([
      ["cards", "[1]"],
      ["subjects", "[2]"],
    ]);
    expect((await store.readSections("u2")).size).toBe(0);
  });

  test("leave with their person: another person kept, or a sign-out", async () => {
    const store = idbKeptUserStore();
    await store.keep(person("u1", "Paula"));
    await store.keepSection("u1", "cards", "[1]");
    // The next person's first section may come before their documents do.
    await store.keepSection("u2", "cards", "[2]");
    // Sections are keyed by name alone, so u2's `cards` has already replaced u1's; keeping Tom
    // then deletes only entries whose uid isn't u2.
    await store.keep(person("u2", "Tom"));
    expect(await store.readSections("u1")).toEqual(new Map());
    expect(await store.readSections("u2")).toEqual(new Map([["cards", "[2]"]]));
    // The same person kept again keeps their sections.
    await store.keep(person("u2", "Tim"));
    expect((await store.readSections("u2")).size).toBe(1);
    await store.clear();
    expect((await store.readSections("u2")).size).toBe(0);
    expect(await store.read("u2")).toBeNull();
  });

  test("come to a device that kept a user before there were sections, keeping the user", async () => {
    // Version 1 has only `users`; the store asks for version 2, whose upgrade can't run while this
    // connection is open, hence the close before the first read.
    const earlier = await openDB(keptUserDatabaseName, 1, {
      upgrade: (db) => void db.createObjectStore("users"),
    });
    await earlier.put("users", { uid: "u1", user: encodeKeptUser(person("u1", "Paula")) }, "last");
    earlier.close();
    const store = idbKeptUserStore();
    expect((await store.read("u1"))?.firstname).toBe("Paula");
    await store.keepSection("u1", "cards", "[]");
    expect((await store.readSections("u1")).get("cards")).toBe("[]");
  });
});

// JSON calls a URL's own `toJSON` first, so the codec tags the original property; otherwise a
// string would come back.
test("a kept value brings back addresses as addresses", () => {
  const card = { image: new URL("https://cdn.example.com/a.png"), url: null };
  const back = decodeKept(encodeKept(card)) as typeof card;
  expect(back).toEqual(card);
  expect(back.image).toBeInstanceOf(URL);
});
