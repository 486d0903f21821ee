import type { Page, Route } from "playwright-core";
import { expect } from "vitest";
import { followingLoad } from "./machine_load";

/** Home's greeting of a German-speaking learner, by the time of day. */
export const homeGreeting = (page: Page) =>
  page.getByRole("heading", { name: /^(Guten Morgen|Hallo|Guten Abend|Gute Nacht)/ });

/**
 * Waits until the device keeps the signed-in user and `sections` of what their home showed: a
 * busy machine may take its time to write them.
 */
export async function keptOnDevice(page: Page, sections: readonly string[] = []): Promise<void> {
  const kept = () =>
    page.evaluate(async (names) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open("tavimo_kept_user");
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const has = (store: string, key: string) =>
        new Promise<boolean>((resolve) => {
          if (!db.objectStoreNames.contains(store)) return resolve(false);
          const request = db.transaction(store).objectStore(store).count(key);
          request.onsuccess = () => resolve(request.result > 0);
          request.onerror = () => resolve(false);
        });
      const found = [
        await has("users", "last"),
        ...(await Promise.all(names.map((name) => has("sections", name)))),
      ];
      db.close();
      return found.every(Boolean);
    }, sections);
  await expect.poll(kept, { timeout: followingLoad(15_000) }).toBe(true);
}

/** Holds the requests to `url` until the returned call, which lets them go on. */
export async function holdRequests(page: Page, url: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route(url, (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Holds the live connection, which brings the user's documents, until the returned call. */
export const holdLiveDocuments = (page: Page) => holdRequests(page, "**/_platform/live**");
