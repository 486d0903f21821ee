/*
 * Checks the app locale atom in a bare jotai store, against a locale service whose choice and
 * stream each test drives by hand. The store is given a locator that makes the service lazily, so
 * a test can see when it is made as well as which locale comes through.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai/vanilla";
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import type { Locale } from "../../framework/i18n";
import { LocaleService } from "../domain/locale_service";
import { currentLocaleAtom } from "./current_locale_atom";

/**
 * The subscription mounts the atom, so its observable runs for the whole test; the count rises
 * only when the locator builds the service.
 */
function storeWith(chosen: () => Promise<Locale>, locales: BehaviorSubject<Locale>) {
  const locator = new ServiceLocator();
  let made = 0;
  locator.registerLazySingleton(LocaleService, () => {
    made += 1;
    return { chosen, stream: locales.asObservable() } as unknown as LocaleService;
  });
  const store = createStore();
  store.set(locatorAtom, locator);
  store.sub(currentLocaleAtom, () => undefined);
  return { store, made: () => made };
}

/**
 * Waits for a timer task, which lets promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

test("the app locale stays unknown until the service has chosen, then follows its stream", async () => {
  let choose: (locale: Locale) => void = () => {};
  const chosen = new Promise<Locale>((resolve) => (choose = resolve));
  const locales = new BehaviorSubject<Locale>({ languageCode: "en" });
  const { store } = storeWith(() => chosen, locales);
  await settle();
  // The placeholder the service starts with never reaches the texts.
  expect(store.get(currentLocaleAtom)).toBeUndefined();
  // The stream moves on before the choice resolves, so the late subscriber is handed "de" and
  // never sees the initial "en".
  locales.next({ languageCode: "de" });
  choose({ languageCode: "de" });
  await settle();
  expect(store.get(currentLocaleAtom)).toEqual({ languageCode: "de" });
  locales.next({ languageCode: "en", countryCode: "GB" });
  expect(store.get(currentLocaleAtom)).toEqual({ languageCode: "en", countryCode: "GB" });
});

test("the service is made in a task after the one that first reads the app locale", async () => {
  const locales = new BehaviorSubject<Locale>({ languageCode: "de" });
  const { store, made } = storeWith(async () => locales.value, locales);
  // One microtask is not enough for the service to be made; that needs a task of its own.
  await Promise.resolve();
  expect(made()).toBe(0);
  await settle();
  expect(made()).toBe(1);
  expect(store.get(currentLocaleAtom)).toEqual({ languageCode: "de" });
});

test("a choice that failed leaves the app locale to the service's stream", async () => {
  const { store } = storeWith(
    () => Promise.reject(new Error("offline")),
    new BehaviorSubject<Locale>({ languageCode: "en" }),
  );
  await settle();
  expect(store.get(currentLocaleAtom)).toEqual({ languageCode: "en" });
});
