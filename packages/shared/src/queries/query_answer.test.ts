/*
 * Checks one-off reads by actions against a real store, with a promise-based service behind the
 * query. Each test makes its own query and asks for the same key twice, so the second call meets
 * what the first left in the store: a fresh answer or an error.
 */
import { createStore } from "jotai";
import { expect, test, vi } from "vitest";
import { locatorAtom } from "../locator/locator_atom";
import { serviceKey } from "../locator/service_key";
import { ServiceLocator } from "../locator/service_locator";
import { queryAnswer } from "./query_answer";
import { resourceQuery } from "./resource_query";

const PlansKey = serviceKey<{ read(id: string): Promise<string> }>("QueryAnswerPlans");

function setUp(read: (id: string) => Promise<string>) {
  const locator = new ServiceLocator();
  locator.registerSingleton(PlansKey, { read: vi.fn(read) });
  const store = createStore();
  store.set(locatorAtom, locator);
  // The spy is taken back through the locator, so that calls are counted on the function the query
  // itself calls.
  return { store, read: locator.get(PlansKey).read };
}

let suite = 0;
const planQuery = () => {
  const root = `queryAnswer${suite++}`;
  return resourceQuery({
    key: (id: string) => [root, id],
    uses: [PlansKey],
    read: (locator, id: string) => locator.get(PlansKey).read(id),
    stale: "own",
  });
};

test("an action's answer is read once, and a fresh one is taken as it stands", async () => {
  const query = planQuery();
  const { store, read } = setUp(async (id) => `plan ${id}`);
  await expect(queryAnswer(store, query("a"))).resolves.toBe("plan a");
  await expect(queryAnswer(store, query("a"))).resolves.toBe("plan a");
  expect(read).toHaveBeenCalledOnce();
});

test("a failed read fails the action, and the next one reads again", async () => {
  const query = planQuery();
  let fail = true;
  const { store } = setUp(async (id) => {
    if (fail) throw new Error("offline");
    return `plan ${id}`;
  });
  await expect(queryAnswer(store, query("a"))).rejects.toThrow("offline");
  fail = false;
  // The same key gives the same atom, so this call starts from the stored error and must read
  // again instead of rejecting with it.
  await expect(queryAnswer(store, query("a"))).resolves.toBe("plan a");
});
