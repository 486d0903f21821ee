/*
 * Runs opensOnWelcome over combinations of link, session and network. Welcome is expected just for
 * a start on "/" or /welcome without a query, with nobody signed in and the network online.
 */
import { type Key, ServiceLocator } from "@tavimo/shared/locator";
import { expect, test } from "vitest";
import { authClientKey } from "../../../cloud";
import { type NetworkInfoRepo, type NetworkStatus, networkInfoRepoKey } from "../../../device";
import { opensOnWelcome } from "./opens_on_welcome";

type Auth = typeof authClientKey extends Key<infer T> ? T : never;

function locatorWith(signedIn: boolean, network: NetworkStatus | Error): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerSingleton(authClientKey, {
    currentUser: signedIn ? { uid: "pupil" } : null,
  } as unknown as Auth);
  locator.registerSingleton(networkInfoRepoKey, {
    initNetworkStatus: async () => {
      // Thrown inside an async function, so it reaches opensOnWelcome as a rejected promise, which
      // it turns into false.
      if (network instanceof Error) throw network;
      return network;
    },
  } as unknown as NetworkInfoRepo);
  return locator;
}

// Each refused row departs from the first in one respect, so it shows which condition refused it.
test.each([
  ["/", false, "online", true],
  ["/welcome", false, "online", true],
  ["/", true, "online", false],
  ["/", false, "offline", false],
  ["/", false, new Error("connectivity unavailable"), false],
  ["/home", false, "online", false],
  ["/?auth=token", false, "online", false],
] as const)(
  "opened at %s, signed in %s, network %s: on welcome %s",
  async (link, signedIn, network, expected) => {
    const locator = locatorWith(signedIn, network);
    expect(await opensOnWelcome(locator, new URL(link, "http://localhost"))).toBe(expected);
  },
);
