import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { createStore } from "jotai/vanilla";
import { BehaviorSubject } from "rxjs";
import { expect, test } from "vitest";
import type { Locale } from "../../framework/i18n";
import { LocaleService } from "../domain/locale_service";
import { currentLocaleAtom } from "./current_locale_atom";

function storeWith(chosen: Promise<Locale>, locales: BehaviorSubject<Locale>) {
  const locator = new ServiceLocator();
  locator.registerSingleton(LocaleService, {
    chosen: () => chosen,
    stream: locales.asObservable(),
  } as unknown as LocaleService);
  const store = createStore();
  store.set(locatorAtom, locator);
  store.sub(currentLocaleAtom, () => undefined);
  return store;
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

test("the app locale stays unknown until the service has chosen, then follows its stream", async () => {
  let choose: (locale: Locale) => void = () => {};
  const locales = new BehaviorSubject<Locale>({ languageCode: "en" });
  const store = storeWith(new Promise((resolve) => (choose = resolve)), locales);
  await settle();
  // The placeholder the service starts with never reaches the texts.
  expect(store.get(currentLocaleAtom)).toBeUndefined();
  locales.next({ languageCode: "de" });
  choose({ languageCode: "de" });
  await settle();
  expect(store.get(currentLocaleAtom)).toEqual({ languageCode: "de" });
  locales.next({ languageCode: "en", countryCode: "GB" });
  expect(store.get(currentLocaleAtom)).toEqual({ languageCode: "en", countryCode: "GB" });
});

test("a choice that failed leaves the app locale to the service's stream", async () => {
  const store = storeWith(
    Promise.reject(new Error("offline")),
    new BehaviorSubject<Locale>({ languageCode: "en" }),
  );
  await settle();
  expect(store.get(currentLocaleAtom)).toEqual({ languageCode: "en" });
});
