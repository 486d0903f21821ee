import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { BehaviorSubject } from "rxjs";
import { describe, expect, test } from "vitest";
import { locatorAtom } from "../locator/locator_atom";
import { serviceKey } from "../locator/service_key";
import { ServiceLocator } from "../locator/service_locator";
import { invalidateQueriesAtom } from "./invalidate_queries";
import { forgetQueries, resourceQuery } from "./resource_query";
import { type QueryOptions, useQuery } from "./use_query";

interface Plans {
  read(id: string): Promise<string>;
}
const PlansKey = serviceKey<Plans>("Plans");

const deferred = <T,>() => {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/** Reads the test answers by hand, in the order they were asked. */
function answeredByHand() {
  const asked: ReturnType<typeof deferred<string>>[] = [];
  return {
    read: () => {
      const answer = deferred<string>();
      asked.push(answer);
      return answer.promise;
    },
    answer: (index: number) => {
      const answer = asked[index];
      if (answer === undefined) throw new Error(`No read ${index} was asked`);
      return answer;
    },
    count: () => asked.length,
  };
}

function setUp(plans: Plans) {
  const locator = new ServiceLocator();
  locator.registerSingleton(PlansKey, plans);
  const store = createStore();
  store.set(locatorAtom, locator);
  return store;
}

let suite = 0;
/** A query of its own per test: the atoms are shared by key across stores. */
const planQuery = () => {
  const name = `plan-${++suite}`;
  return resourceQuery({
    key: (id: string) => [name, id],
    read: (locator, id: string) => locator.get(PlansKey).read(id),
  });
};

function PlanName({
  query,
  options,
}: {
  query: ReturnType<ReturnType<typeof planQuery>>;
  options?: QueryOptions;
}) {
  const plan = useQuery(query, options);
  if (plan.state === "loading") return <p>Loading</p>;
  if (plan.state === "error")
    return (
      <button type="button" onClick={plan.retry}>
        Retry
      </button>
    );
  return <p>{plan.recomputing ? `${plan.value} (refreshing)` : plan.value}</p>;
}

describe("resourceQuery", () => {
  test("loads, fails with a retry that reads again, then shows the data", async () => {
    const answers = answeredByHand();
    const store = setUp(answers);
    const query = planQuery()("a");
    render(
      <Provider store={store}>
        <PlanName query={query} />
      </Provider>,
    );
    expect(screen.getByText("Loading")).toBeInTheDocument();
    await act(async () => answers.answer(0).reject(new Error("offline")));
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await act(async () => answers.answer(1).resolve("Fractions"));
    expect(screen.getByText("Fractions")).toBeInTheDocument();
    expect(answers.count()).toBe(2);
  });

  test("one key is one read for every view that shows it; another key reads on its own", async () => {
    const ids: string[] = [];
    const store = setUp({
      read: async (id) => {
        ids.push(id);
        return `plan ${id}`;
      },
    });
    const plans = planQuery();
    render(
      <Provider store={store}>
        <PlanName query={plans("a")} />
        <PlanName query={plans("a")} />
        <PlanName query={plans("b")} />
      </Provider>,
    );
    expect(await screen.findAllByText("plan a")).toHaveLength(2);
    expect(await screen.findByText("plan b")).toBeInTheDocument();
    expect(ids).toEqual(["a", "b"]);
  });

  test("an invalidation reads anew what lies under its key, keeping the last answer meanwhile", async () => {
    const answers = answeredByHand();
    const store = setUp(answers);
    const plans = planQuery();
    const query = plans("a");
    render(
      <Provider store={store}>
        <PlanName query={query} />
      </Provider>,
    );
    await act(async () => answers.answer(0).resolve("Old name"));
    act(() => store.set(invalidateQueriesAtom, query.queryKey.slice(0, 1)));
    expect(screen.getByText("Old name (refreshing)")).toBeInTheDocument();
    await act(async () => answers.answer(1).resolve("New name"));
    expect(screen.getByText("New name")).toBeInTheDocument();
    act(() => store.set(invalidateQueriesAtom, ["another resource"]));
    expect(answers.count()).toBe(2);
  });

  test("a stream's values show as they come, and it closes when no view shows it", async () => {
    const names = new BehaviorSubject("First");
    const query = resourceQuery({ key: () => [`stream-${++suite}`], read: () => names })();
    const store = setUp({ read: async () => "" });
    const view = render(
      <Provider store={store}>
        <PlanName query={query} />
      </Provider>,
    );
    expect(screen.getByText("First")).toBeInTheDocument();
    act(() => names.next("Second"));
    expect(screen.getByText("Second")).toBeInTheDocument();
    view.unmount();
    expect(names.observed).toBe(false);
  });

  test("an answer that arrives after a newer read began is dropped", async () => {
    const answers = answeredByHand();
    const store = setUp(answers);
    const query = planQuery()("a");
    render(
      <Provider store={store}>
        <PlanName query={query} />
      </Provider>,
    );
    act(() => store.set(query, "refetch"));
    await act(async () => answers.answer(1).resolve("Newer"));
    await act(async () => answers.answer(0).resolve("Older"));
    expect(screen.getByText("Newer")).toBeInTheDocument();
  });

  test("a forgotten key gets a new atom that reads afresh; other keys keep theirs", async () => {
    const store = setUp({ read: async (id) => `plan ${id}` });
    const plans = planQuery();
    const [a, b] = [plans("a"), plans("b")];
    render(
      <Provider store={store}>
        <PlanName query={a} />
      </Provider>,
    );
    expect(await screen.findByText("plan a")).toBeInTheDocument();
    forgetQueries(a.queryKey);
    expect(plans("a")).not.toBe(a);
    expect(store.get(plans("a")).state).toBe("loading");
    expect(plans("b")).toBe(b);
  });

  test.each([
    [{}, "Loading"],
    [{ keepPrevious: true }, "plan a (refreshing)"],
  ])("another key loading shows %j: %s", async (options, shown) => {
    const answers = answeredByHand();
    const store = setUp(answers);
    const plans = planQuery();
    const view = render(
      <Provider store={store}>
        <PlanName query={plans("a")} options={options} />
      </Provider>,
    );
    await act(async () => answers.answer(0).resolve("plan a"));
    view.rerender(
      <Provider store={store}>
        <PlanName query={plans("b")} options={options} />
      </Provider>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    await act(async () => answers.answer(1).resolve("plan b"));
    expect(screen.getByText("plan b")).toBeInTheDocument();
  });
});
