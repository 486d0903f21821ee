/*
 * Runs composed queries against real resource queries in a jotai store, with a service locator
 * whose topic service is a fake. `resources` defines the queries under fresh keys, `setUp` puts
 * the fake into a store, and `Shown` turns a query's state into text or a retry button that the
 * tests look for. The last test leaves composition aside and checks that a resource may resolve
 * just the services it names.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { describe, expect, test } from "vitest";
import { locatorAtom } from "../locator/locator_atom";
import { serviceKey } from "../locator/service_key";
import { ServiceLocator } from "../locator/service_locator";
import { composedQuery } from "./composed_query";
import { invalidateQueriesAtom } from "./invalidate_queries";
import { type QueryAtom, resourceQuery } from "./resource_query";
import { useQuery } from "./use_query";

interface Topics {
  read(id: string): Promise<{ readonly name: string; readonly subject: string | null }>;
}
const TopicsKey = serviceKey<Topics>("Topics");
const OtherKey = serviceKey<Topics>("Other");

/**
 * Numbers the keys, so that two calls of `resources` never define queries under the same key.
 */
let suite = 0;
/** A topic resource and what is made of it, of their own per test. */
function resources() {
  const name = `topic-${++suite}`;
  const topicQuery = resourceQuery({
    key: (id: string) => [name, id],
    uses: [TopicsKey],
    read: (locator, id: string) => locator.get(TopicsKey).read(id),
    stale: "content",
  });
  // The second part depends on the first: "fractions" gives the subject "maths", which gives
  // "Fractions in Maths". A topic without a subject makes `compose` throw an error of its own, as
  // opposed to a part's failure.
  const citedQuery = composedQuery({
    key: (id: string) => [`cited-${name}`, id],
    compose: (part, id: string) => {
      const topic = part(topicQuery(id));
      if (topic.subject === null) throw new Error(`${topic.name} has no subject`);
      return `${topic.name} in ${part(topicQuery(topic.subject)).name}`;
    },
  });
  // `part.all` starts the reads of both topics before it looks at either answer.
  const pairQuery = composedQuery({
    key: (a: string, b: string) => [`pair-${name}`, a, b],
    compose: (part, a: string, b: string) =>
      part
        .all([topicQuery(a), topicQuery(b)])
        .map((topic) => topic.name)
        .join(" and "),
  });
  return { name, topicQuery, citedQuery, pairQuery };
}

function setUp(read: Topics["read"]) {
  const locator = new ServiceLocator();
  locator.registerSingleton(TopicsKey, { read });
  const store = createStore();
  store.set(locatorAtom, locator);
  return store;
}

/**
 * The error text is part of the button's label, so a test finds the failure and the way to retry
 * it by one name.
 */
function Shown({ query }: { query: QueryAtom<string> }) {
  const value = useQuery(query);
  if (value.state === "loading") return <p>Loading</p>;
  if (value.state === "error")
    return (
      <button type="button" onClick={value.retry}>
        {`Retry: ${String(value.error)}`}
      </button>
    );
  return <p>{value.value}</p>;
}

const maths = { name: "Maths", subject: null };
/**
 * "german" is the subject of poems but has no entry here; the failure test supplies it, or refuses
 * it, through its own `read`.
 */
const topics: Record<string, { name: string; subject: string | null }> = {
  fractions: { name: "Fractions", subject: "maths" },
  maths,
  poems: { name: "Poems", subject: "german" },
};

describe("composedQuery", () => {
  test("reads its parts through their queries: one read of a part for every screen, and a write to it refreshes them all", async () => {
    const asked: string[] = [];
    let renamed = false;
    const store = setUp(async (id) => {
      asked.push(id);
      const topic = topics[id] ?? { name: id, subject: null };
      return renamed && id === "maths" ? { ...topic, name: "Mathematics" } : topic;
    });
    const { name, topicQuery, citedQuery, pairQuery } = resources();
    render(
      <Provider store={store}>
        <Shown query={citedQuery("fractions")} />
        <Shown query={pairQuery("fractions", "maths")} />
        <Shown
          query={composedQuery({
            key: () => [`plain-${name}`],
            compose: (part) => part(topicQuery("maths")).name,
          })()}
        />
      </Provider>,
    );
    expect(await screen.findByText("Fractions in Maths")).toBeInTheDocument();
    expect(await screen.findByText("Fractions and Maths")).toBeInTheDocument();
    // The three compositions use five parts, fractions twice and maths three times, yet the
    // service was asked once for each topic. The list is sorted because the order of the reads is
    // not what is tested.
    expect(asked.sort()).toEqual(["fractions", "maths"]);
    renamed = true;
    // This key matches the maths topic alone. The composed queries have keys of their own that do
    // not start with it, so they can change only because they depend on that part.
    await act(async () => store.set(invalidateQueriesAtom, [name, "maths"]));
    expect(await screen.findByText("Fractions in Mathematics")).toBeInTheDocument();
    expect(screen.getByText("Fractions and Mathematics")).toBeInTheDocument();
    expect(screen.getByText("Mathematics")).toBeInTheDocument();
    // Two reads at first and one more for maths: fractions was not read again.
    expect(asked).toHaveLength(3);
  });

  // In the second row the retry ends in the same error, since maths still has no subject after its
  // part is read again.
  test.each([
    ["a part that failed", "german", "Error: offline", "Poems in German"],
    [
      "what compose refuses",
      "maths",
      "Error: Maths has no subject",
      "Retry: Error: Maths has no subject",
    ],
  ])("fails with %s, and a retry reads its parts again", async (_, id, failure, after) => {
    let offline = true;
    const store = setUp(async (asked) => {
      // Only "german" fails, so poems itself is read and the composition stops at its second part.
      if (asked === "german" && offline) throw new Error("offline");
      return asked === "german" ? { name: "German", subject: null } : (topics[asked] ?? maths);
    });
    const { citedQuery } = resources();
    render(
      <Provider store={store}>
        <Shown query={citedQuery(id === "german" ? "poems" : id)} />
      </Provider>,
    );
    expect(screen.getByText("Loading")).toBeInTheDocument();
    const retry = await screen.findByRole("button", { name: `Retry: ${failure}` });
    offline = false;
    // A refetch runs `compose` once more to collect the parts it reaches, here poems and german,
    // and reads each of them again.
    await userEvent.click(retry);
    expect(await screen.findByText(after)).toBeInTheDocument();
  });
});

test("a read that resolves a service its definition does not name fails, naming it", async () => {
  const locator = new ServiceLocator();
  locator.registerSingleton(TopicsKey, { read: async () => maths });
  // Registered as well, so that the failure comes from `uses` and not from a service the locator
  // lacks.
  locator.registerSingleton(OtherKey, { read: async () => maths });
  const store = createStore();
  store.set(locatorAtom, locator);
  const unnamed = resourceQuery({
    // The key changes at each call, so `unnamed()` is called just once, in the render below.
    key: () => [`unnamed-${++suite}`],
    uses: [TopicsKey],
    read: (locator) =>
      locator
        .get(OtherKey)
        .read("maths")
        .then((topic) => topic.name),
    stale: "content",
  });
  render(
    <Provider store={store}>
      <Shown query={unnamed()} />
    </Provider>,
  );
  // Looked up without waiting: the refusal has to show right after the first render.
  expect(
    screen.getByRole("button", {
      name: 'Retry: Error: A query read "Other", which its definition does not name in uses',
    }),
  ).toBeInTheDocument();
});
