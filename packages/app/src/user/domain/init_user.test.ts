/*
 * Runs InitUser in an app on a seeded test platform and looks at both the user stream and the
 * stored document. The platform is shared by the tests, while the documents are reset and a new
 * app is built before each one. Every test starts InitUser and its own listeners first and signs
 * in afterwards, so the first published user is not missed.
 */
import { DocumentStore, readSeedAccounts } from "@tavimo/local_platform/testing";
import { filter, firstValueFrom } from "rxjs";
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from "vitest";
import { authClientKey } from "../../cloud";
import { Identifier } from "../../document_database";
import { type AppOnTestPlatform, appOnTestPlatform, seededTestPlatform } from "../../testing";
import { getUserKey, userRepoKey } from "../keys";
import { InitUser } from "./init_user";
import { deviceTimezoneOffsetSeconds } from "./keep_user_document_current";

let platform: Awaited<ReturnType<typeof seededTestPlatform>>;
let app: AppOnTestPlatform;
beforeAll(async () => {
  platform = await seededTestPlatform();
});
afterAll(() => platform.close());
// The two fields are removed before the app is built, so the seed pupil's first snapshot lacks
// both and gives InitUser something to fill in.
beforeEach(async () => {
  platform.resetUserDocuments();
  documents().update("users/seed-pupil", {
    languageArea: { __type: "deleteField" },
    timezoneOffset: { __type: "deleteField" },
  });
  app = await appOnTestPlatform(platform);
});
afterEach(() => app.close());

/**
 * A function, because `platform` is assigned only in `beforeAll`, after this line has run.
 */
const documents = () => DocumentStore.for(platform.context.db);
const pupil = () => documents().get("users/seed-pupil");
const signIn = () => {
  const account = readSeedAccounts().find((candidate) => candidate.uid === "seed-pupil");
  return app.locator
    .get(authClientKey)
    .signInWithEmailAndPassword(account?.email ?? "", account?.password ?? "");
};
/**
 * Records the language area of each published user, with null for a user who has none; the null
 * published while nobody is signed in is skipped, so `seen[0]` belongs to the first real user.
 */
const areas = () => {
  const seen: (string | null)[] = [];
  app.locator
    .get(getUserKey)
    .call()
    .subscribe((user) => user && seen.push(user.languageArea?.ref.toString() ?? null));
  return seen;
};

test("the first user brings the device's offset and the area of the app's language to the document", async () => {
  await app.locator.get(InitUser).call();
  const seen = areas();
  await signIn();
  // The test browser speaks English, where the configured default is German.
  await expect.poll(() => seen.at(-1)).toBe("languageAreas/en");
  expect(seen[0]).toBeNull();
  expect(pupil()).toMatchObject({
    timezoneOffset: deviceTimezoneOffsetSeconds(),
    languageArea: { __type: "reference", path: "languageAreas/en" },
  });
});

test("an area chosen while the default is on its way is never overwritten by it", async () => {
  await app.locator.get(InitUser).call();
  const users = app.locator.get(getUserKey).call();
  // Subscribed before signing in and not awaited: the choice is written as soon as the first user
  // appears, while InitUser reacts to the same sign-in.
  void firstValueFrom(users.pipe(filter((user) => user !== null))).then(() =>
    app.locator.get(userRepoKey).setUserProperties(new Identifier("users/seed-pupil"), {
      languageArea: new Identifier("languageAreas/en"),
    }),
  );
  await signIn();
  await firstValueFrom(
    users.pipe(filter((user) => user?.languageArea?.ref.toString() === "languageAreas/en")),
  );
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(pupil()?.languageArea).toEqual({ __type: "reference", path: "languageAreas/en" });
});
