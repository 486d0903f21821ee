// @vitest-environment node
// Talks to a real local platform over HTTP; happy-dom's fetch would add CORS rules of a page.

import { createTestPlatform, routeGroups, type TestPlatform } from "@tavimo/local_platform/testing";
import { lastValueFrom, toArray } from "rxjs";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { type CloudApp, deleteAllApps, initializeApp } from "../app/cloud_app";
import { Auth } from "../auth/auth";
import { MemoryStorage } from "../auth/key_value_storage";
import { testAppOptions } from "../testing/test_app_options";
import { Storage } from "./storage";

/**
 * Rebuilt for each test, so no files, users or sign-ins carry over from one to the next.
 */
let platform: TestPlatform;
let app: CloudApp;
let storage: Storage;
let uid: string;

beforeEach(async () => {
  // The platform must listen first, because its address goes into the app's options. The sign-in
  // then supplies the user id that names the folder the tests write to.
  platform = await createTestPlatform(routeGroups, { listen: true });
  app = await initializeApp(testAppOptions(platform.url, { storageBucket: "tavimo-local" }));
  uid = (await new Auth(app, { storage: new MemoryStorage() }).signInAnonymously()).user.uid;
  storage = new Storage(app);
});
afterEach(async () => {
  deleteAllApps();
  await platform.close();
});

describe("references", () => {
  test.each([
    ["users/u1/a.png", "users/u1/a.png", "a.png", "users/u1"],
    ["gs://tavimo-local/content/icons/x.svg", "content/icons/x.svg", "x.svg", "content/icons"],
    ["/users//u1/", "users/u1", "u1", "users"],
  ])("%s", (input, fullPath, name, parent) => {
    const ref = storage.ref(input);
    expect(ref).toMatchObject({ fullPath, name });
    expect(ref.parent?.fullPath).toBe(parent);
    expect(ref.toString()).toBe(`gs://tavimo-local/${fullPath}`);
  });
});

describe("objects", () => {
  test("an upload reports progress, then reads back by bytes and by download URL", async () => {
    const ref = storage.ref(`users/${uid}`).child("notes/a.json");
    // Seven bytes, so the upload's snapshots run from 0 to 7.
    const bytes = new TextEncoder().encode('{"a":1}');
    const snapshots = await lastValueFrom(
      ref
        .put(bytes, { contentType: "application/json", customMetadata: { title: "Brüche" } })
        .pipe(toArray()),
    );
    expect(snapshots.map((snapshot) => [snapshot.state, snapshot.bytesTransferred])).toEqual([
      ["running", 0],
      ["success", bytes.length],
    ]);
    expect(snapshots.at(-1)?.metadata).toMatchObject({
      fullPath: `users/${uid}/notes/a.json`,
      contentType: "application/json",
      customMetadata: { title: "Brüche" },
    });
    // The token grants access to the file, so it stays out of the metadata handed to callers;
    // getDownloadURL reads it from the platform's own answer.
    expect(snapshots.at(-1)?.metadata).not.toHaveProperty("downloadToken");

    expect(new Uint8Array(await ref.getBytes())).toEqual(bytes);
    // Asks for the range 0-2, since the end of a range is inclusive.
    expect(new Uint8Array(await ref.getBytes(3))).toEqual(bytes.slice(0, 3));
    // A plain fetch without an Authorization header: the token in the address is enough.
    const download = await fetch(await ref.getDownloadURL());
    expect(download.headers.get("content-type")).toBe("application/json");
    expect(await download.text()).toBe('{"a":1}');
  });

  test("bytes up to a maximum also come from an empty file, and none for a maximum of 0", async () => {
    const empty = storage.ref(`users/${uid}/empty.txt`);
    await lastValueFrom(empty.put(new Uint8Array()));
    expect((await empty.getBytes()).byteLength).toBe(0);
    // An empty file cannot satisfy the range 0-9; the resulting status 416 is turned into an empty
    // buffer.
    expect((await empty.getBytes(10)).byteLength).toBe(0);

    const full = storage.ref(`users/${uid}/full.txt`);
    await lastValueFrom(full.put(new TextEncoder().encode("abc")));
    // The smallest range, 0-0, still brings one byte, which getBytes cuts off.
    expect((await full.getBytes(0)).byteLength).toBe(0);
    // A maximum hides only the unsatisfiable range; a missing file still rejects.
    await expect(storage.ref(`users/${uid}/missing.txt`).getBytes(10)).rejects.toMatchObject({
      code: "storage/object-not-found",
    });
  });

  test("metadata changes, listing and deletion", async () => {
    const folder = storage.ref(`users/${uid}`);
    for (const path of ["a.txt", "sub/b.txt"]) {
      // No metadata is passed, so the content type comes from the Blob.
      await lastValueFrom(folder.child(path).put(new Blob(["x"], { type: "text/plain" })));
    }
    const listed = await folder.listAll();
    // Listing goes one level deep: "sub/b.txt" shows up only through its folder "sub", not as an
    // item.
    expect(listed.items.map((ref) => ref.name)).toEqual(["a.txt"]);
    expect(listed.prefixes.map((ref) => ref.fullPath)).toEqual([`users/${uid}/sub`]);

    const a = folder.child("a.txt");
    expect((await a.getMetadata()).contentType).toBe("text/plain");
    expect(await a.updateMetadata({ customMetadata: { k: "v" } })).toMatchObject({
      customMetadata: { k: "v" },
    });
    await a.delete();
    await expect(a.getMetadata()).rejects.toMatchObject({ code: "storage/object-not-found" });
  });

  test("another user's folder is refused", async () => {
    // The refusal arrives as an error of the upload's stream, which lastValueFrom turns into a
    // rejected promise.
    await expect(
      lastValueFrom(storage.ref("users/someone-else/a.txt").put(new Uint8Array([1]))),
    ).rejects.toMatchObject({
      code: "storage/unauthorized",
      httpCode: 403,
    });
  });
});
