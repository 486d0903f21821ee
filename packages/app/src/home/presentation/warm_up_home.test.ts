import { ServiceLocator } from "@tavimo/shared";
import { expect, test, vi } from "vitest";
import { authClientKey } from "../../cloud";
import { GetContentCards } from "../../content_cards";
import { warmUpHome } from "./warm_up_home";

test("signed out, home's warm-up asks for no cards: they would stay none after the sign-in", () => {
  const locator = new ServiceLocator();
  // The warm-up reads only who is signed in.
  locator.registerSingleton(authClientKey, { currentUser: null } as never);
  const cards = vi.fn();
  locator.registerLazySingleton(GetContentCards, cards);
  warmUpHome(locator);
  expect(cards).not.toHaveBeenCalled();
});
