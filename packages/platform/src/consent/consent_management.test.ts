/*
 * Runs ConsentManagement against in-memory storage and a stubbed fetch, from the undecided state
 * through saving to a later start. Every test gets a fresh app and storage, while services built
 * within one test share that storage. Building a second service therefore plays the part of a
 * restart.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { type CloudApp, deleteAllApps, initializeApp } from "../app/cloud_app";
import { MemoryStorage } from "../auth/key_value_storage";
import { FullStorage } from "../testing/full_storage";
import { testAppOptions } from "../testing/test_app_options";
import { ConsentManagement } from "./consent_management";

let app: CloudApp;
let storage: MemoryStorage;
beforeEach(async () => {
  // The sink is not what this test looks at.
  vi.stubGlobal("fetch", async () => new Response(null, { status: 201 }));
  app = await initializeApp(testAppOptions("http://127.0.0.1:9"));
  storage = new MemoryStorage();
});
afterEach(() => {
  deleteAllApps();
  vi.unstubAllGlobals();
});

/**
 * Reads the storage variable when called, so a test can put another store in its place first, as
 * the full-store test does.
 */
const started = async () => {
  const service = new ConsentManagement(app, storage);
  await service.start({ settingsId: "Tv5mQp2Xa" });
  return service;
};

test("before any decision it asks for consent and every service is denied", async () => {
  const status = await (await started()).status();
  expect(status.shouldCollectConsent).toBe(true);
  expect(status.consents.every((consent) => !consent.status)).toBe(true);
  // Undecided is told by an empty string, not by a string that encodes denials.
  expect((await (await started()).getTcfData()).tcString).toBe("");
});

test("decisions survive a restart; what they leave out is denied", async () => {
  await (await started()).saveDecisions({ services: { Jy6PlrM3: true }, vendors: {} });
  const again = await started();
  expect((await again.status()).shouldCollectConsent).toBe(false);
  expect((await again.getConsents()).filter((c) => c.status).map((c) => c.templateId)).toEqual([
    "Jy6PlrM3",
  ]);
  // The partner was left out of the decisions, yet reads false and not null: once anything is
  // saved, nothing stays undecided.
  expect((await again.getTcfData()).vendors).toEqual([
    { id: 755, name: "Google Advertising Products", consent: false },
  ]);
});

test("accepting all grants every service and partner, with a consent string", async () => {
  const service = await started();
  const consents = await service.acceptAll();
  expect(consents.every((consent) => consent.status)).toBe(true);
  const tcf = await service.getTcfData();
  expect(tcf.vendors[0]?.consent).toBe(true);
  // Only the base64url letters may appear, without the "=" padding.
  expect(tcf.tcString).toMatch(/^[A-Za-z0-9_-]+$/);
});

// "short" has five characters where nine are needed. The rejected promise of start is kept, so
// status fails with the same error.
test("a malformed settings id fails the start and every later call", async () => {
  const service = new ConsentManagement(app, storage);
  await expect(service.start({ settingsId: "short" })).rejects.toThrow("settings id");
  await expect(service.status()).rejects.toThrow("settings id");
});

test("a full store keeps the decisions for the page, and no older ones for the next start", async () => {
  const full = new FullStorage();
  full.full = false;
  storage = full;
  // Leaves an older grant of everything in the store while it still has room.
  await (await started()).acceptAll();
  full.full = true;
  const service = await started();
  await service.saveDecisions({ services: { Jy6PlrM3: true }, vendors: {} });
  expect((await service.status()).shouldCollectConsent).toBe(false);
  expect((await service.getConsents()).filter((c) => c.status).map((c) => c.templateId)).toEqual([
    "Jy6PlrM3",
  ]);
  expect((await service.getTcfData()).vendors[0]?.consent).toBe(false);
  // The new decisions could not be stored, so the next start has to ask again; finding the older
  // acceptAll here would grant what the user has since denied.
  expect((await (await started()).status()).shouldCollectConsent).toBe(true);
});
