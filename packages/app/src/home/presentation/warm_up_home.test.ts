import { ServiceLocator } from "@tavimo/shared/locator";
import { of } from "rxjs";
import { expect, test, vi } from "vitest";
import { authClientKey } from "../../cloud";
import { GetContentCards } from "../../content_cards";
import { mainScreenCodeKey } from "../../navigation";
import { warmUpHome } from "./warm_up_home";

test.each([
  ["signed out, it asks for nothing: the cards would stay none after the sign-in", null, 0],
  ["signed in, the cards and the main screen's code load at once", { uid: "u1" }, 1],
])("home's warm-up: %s", (_, currentUser, asked) => {
  const locator = new ServiceLocator();
  // The warm-up reads only who is signed in.
  locator.registerSingleton(authClientKey, { currentUser } as never);
  const cards = vi.fn(() => ({ call: () => of([]) }));
  locator.registerLazySingleton(GetContentCards, cards as never);
  const mainScreenCode = vi.fn(async () => {});
  locator.registerSingleton(mainScreenCodeKey, mainScreenCode);
  warmUpHome(locator);
  expect(cards).toHaveBeenCalledTimes(asked);
  expect(mainScreenCode).toHaveBeenCalledTimes(asked);
});
