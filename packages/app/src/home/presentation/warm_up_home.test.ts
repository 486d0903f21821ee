/*
 * Tests what home's warm-up asks for and when its promise settles. A helper fills a locator with
 * fakes around two inputs, the signed-in person and a promise of the chosen locale, and puts spies
 * on the cards, the achievements and the main screen's code. The first test counts those calls;
 * the second moves fake time to see what ends the wait.
 */
import { locatorAtom, ServiceLocator } from "@tavimo/shared/locator";
import { queryStoreKey } from "@tavimo/shared/queries";
import { createStore } from "jotai";
import { of } from "rxjs";
import { expect, test, vi } from "vitest";
import { authClientKey } from "../../cloud";
import { GetContentCards } from "../../content_cards";
import type { Locale } from "../../framework/i18n";
import { LocaleService } from "../../locale";
import { mainScreenCodeKey } from "../../navigation";
import { GetAchievements } from "../domain/home_use_cases";
import { achievementsQuery } from "./queries/trainer_checklist_queries";
import { warmUpHome } from "./warm_up_home";

function locatorWith(currentUser: { readonly uid: string } | null, chosen: Promise<Locale>) {
  const locator = new ServiceLocator();
  // The warm-up reads only who is signed in.
  locator.registerSingleton(authClientKey, { currentUser } as never);
  // The spy is the lazy factory itself, so its count tells whether anybody asked for the cards.
  const cards = vi.fn(() => ({ call: () => of([]) }));
  locator.registerLazySingleton(GetContentCards, cards as never);
  const mainScreenCode = vi.fn(async () => {});
  locator.registerSingleton(mainScreenCodeKey, mainScreenCode);
  locator.registerSingleton(LocaleService, { chosen: () => chosen } as never);
  // The uid has to match the signed-in one: the query filters out other people's lists and would
  // stay loading.
  const achievements = vi.fn(() => of({ uid: "u1", achievements: [] }));
  locator.registerSingleton(GetAchievements, { call: achievements } as never);
  const store = createStore();
  store.set(locatorAtom, locator);
  locator.registerSingleton(queryStoreKey, store);
  return { locator, store, cards, mainScreenCode, achievements };
}

test.each([
  ["signed out, it asks for nothing: the cards would stay none after the sign-in", null, 0],
  [
    "signed in, the cards, the achievements and the main screen's code load at once, the achievements into home's query",
    { uid: "u1" },
    1,
  ],
])("home's warm-up: %s", (_, currentUser, asked) => {
  const { locator, store, cards, mainScreenCode, achievements } = locatorWith(
    currentUser,
    new Promise(() => {}),
  );
  // Not awaited, as the locale never comes here: the requests have to go out before the promise is
  // even returned.
  void warmUpHome(locator);
  expect(cards).toHaveBeenCalledTimes(asked);
  expect(mainScreenCode).toHaveBeenCalledTimes(asked);
  expect(achievements).toHaveBeenCalledTimes(asked);
  expect(store.get(achievementsQuery("u1")).state).toBe(asked === 0 ? "loading" : "data");
});

test("home's warm-up settles once the app has chosen its locale, or after a while", async () => {
  vi.useFakeTimers();
  try {
    // A promise runs its executor at once, so by the time `choose` is called it is the real
    // resolve.
    let choose: (locale: Locale) => void = () => {};
    const { locator } = locatorWith(
      { uid: "u1" },
      new Promise((resolve) => {
        choose = resolve;
      }),
    );
    const settled = vi.fn();
    void warmUpHome(locator).then(settled);
    await vi.advanceTimersByTimeAsync(500);
    expect(settled).not.toHaveBeenCalled();
    choose({ languageCode: "de" });
    // Advancing by nothing leaves the clock at 500 of the 1000 ms limit and only lets pending
    // callbacks run, so it is the locale that settles this one.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalled();
    // A locale that is never chosen holds home a second at most.
    const late = vi.fn();
    void warmUpHome(locatorWith({ uid: "u1" }, new Promise(() => {})).locator).then(late);
    await vi.advanceTimersByTimeAsync(1000);
    expect(late).toHaveBeenCalled();
  } finally {
    vi.useRealTimers();
  }
});
