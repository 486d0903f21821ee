/*
 * Runs the deny lists' first start step against an in-memory world and counts the list reads it
 * causes. `start` registers the network type and the query store that the step looks up, awaits
 * the step, and returns the world so that a test can inspect the store and the recorded reads.
 */
import { Identifier } from "@tavimo/shared/data";
import type { StartContext } from "@tavimo/shared/locator";
import { queryStoreKey } from "@tavimo/shared/queries";
import { expect, test } from "vitest";
import { GetNetworkConnectionType, type NetworkConnectionType } from "../device";
import type { User } from "../user";
import { denyListsStartSteps } from "./deny_lists_start_steps";
import { membershipManagementAccessQuery } from "./presentation/queries/membership_management_access_query";
import { chatEnabledQuery } from "./presentation/queries/use_chat_enabled";
import { denyListWorld } from "./testing/deny_list_world";

const member: User = { uid: "u2", company: { ref: new Identifier("companies/c1") } };

async function start(user: User | null, network: NetworkConnectionType) {
  // The company is on one of the two lists only, so the answers differ and a mix-up of the lists
  // would show: the chat is true, the membership management false.
  const world = denyListWorld(["membershipManagement/companies/c1"], user);
  world.locator.registerSingleton(GetNetworkConnectionType, {
    call: async () => network,
  } as unknown as GetNetworkConnectionType);
  world.locator.registerSingleton(queryStoreKey, world.store);
  await denyListsStartSteps[0]?.run({ locator: world.locator } as unknown as StartContext);
  return world;
}

test("the start reads both lists into the queries that home's first frame shows by", async () => {
  const { store, reads } = await start(member, "wifi");
  // u2 has no entry of their own, so each lookup goes on to the company: two lists with two reads
  // each make four.
  expect(reads).toHaveLength(4);
  // Home draws: both answers are there in its first frame, with no read of their own.
  const uid = member.uid;
  // Subscribing mounts each query as a view would. The count must still be four afterwards, which
  // shows that the prefetched answers are used.
  for (const query of [chatEnabledQuery(uid), membershipManagementAccessQuery(uid)]) {
    store.sub(query, () => {});
  }
  expect(store.get(chatEnabledQuery(uid))).toEqual({ state: "data", value: true });
  expect(store.get(membershipManagementAccessQuery(uid))).toEqual({ state: "data", value: false });
  expect(reads).toHaveLength(4);
});

// The two rows stop at different points: "none" returns before the user is asked for, and a null
// user returns before any query is prefetched.
test.each<[string, User | null, NetworkConnectionType]>([
  ["while nobody is kept signed in", null, "wifi"],
  ["in a start without network", member, "none"],
])("the start reads no list %s", async (_, user, network) => {
  const { reads } = await start(user, network);
  expect(reads).toEqual([]);
});
