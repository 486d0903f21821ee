/*
 * Runs opensOnHome against locators that stand for different devices: who is signed in, what the
 * device kept and what the network reports. The defaults describe a device that opens on home, so
 * a row names just what differs from it. A last test checks when the token is asked for, not what
 * is decided.
 */
import { type Key, ServiceLocator } from "@tavimo/shared/locator";
import { expect, test, vi } from "vitest";
import { authClientKey } from "../../../cloud";
import { type NetworkInfoRepo, type NetworkStatus, networkInfoRepoKey } from "../../../device";
import { keptStoreKey, type User } from "../../../user";
import { pupilForHome } from "../testing/pupil_for_home";
import { opensOnHome } from "./opens_on_home";

type Auth = typeof authClientKey extends Key<infer T> ? T : never;

interface Device {
  readonly signedIn?: { readonly uid: string; readonly isAnonymous: boolean } | null;
  readonly kept?: User | Error | null;
  readonly network?: NetworkStatus;
}

/**
 * Defaults replace only undefined, so an explicit null for signedIn or kept still means nobody or
 * nothing.
 */
function locatorWith({
  signedIn = { uid: "pupil", isAnonymous: false },
  kept = pupilForHome,
  network = "online",
}: Device): ServiceLocator {
  const locator = new ServiceLocator();
  const user = signedIn && { ...signedIn, getIdToken: vi.fn(async () => "token") };
  locator.registerSingleton(authClientKey, { currentUser: user } as unknown as Auth);
  locator.registerSingleton(keptStoreKey, {
    // The store answers only the uid it kept.
    async read(uid) {
      if (kept instanceof Error) throw kept;
      // With "trainer" signed in and "pupil" kept, this gives null, as for a device that kept
      // nothing.
      return kept?.uid === uid ? kept : null;
    },
    keep: async () => {},
    clear: async () => {},
    readSections: async () => new Map(),
    keepSection: async () => {},
  });
  locator.registerSingleton(networkInfoRepoKey, {
    initNetworkStatus: async () => network,
  } as unknown as NetworkInfoRepo);
  return locator;
}

// The row that keeps only a uid passes the anonymity check, since a missing isAnonymous counts as
// false; initialRouteFor is what must turn it down.
test.each([
  ["/", {}, true],
  ["/home", {}, true],
  ["/profile", {}, false],
  ["/?auth=token", {}, false],
  ["/", { signedIn: null }, false],
  ["/", { signedIn: { uid: "trainer", isAnonymous: false } }, false],
  ["/", { signedIn: { uid: "pupil", isAnonymous: true } }, false],
  ["/", { kept: null }, false],
  ["/", { kept: { uid: "pupil" } }, false],
  ["/", { kept: new Error("storage unavailable") }, false],
  ["/", { network: "offline" }, false],
] satisfies [string, Device, boolean][])(
  "opened at %s on a device with %o: home first %s",
  async (link, device, expected) => {
    const opened = await opensOnHome(locatorWith(device), new URL(link, "http://localhost"));
    expect(opened === null ? false : opened.uid === "pupil").toBe(expected);
  },
);

test("a signed-in start on home renews the session's token at once, not once home's reads ask for it", async () => {
  const locator = locatorWith({});
  const user = locator.get(authClientKey).currentUser;
  // Asked while the kept answers and the network are still being read.
  const opened = opensOnHome(locator, new URL("/", "http://localhost"));
  // No await comes before this line: opensOnHome runs synchronously up to its first await, so the
  // call must already have been made by then.
  expect(user?.getIdToken).toHaveBeenCalledOnce();
  await opened;
});
