/*
 * Exercises resource queries through rendered views: loading, errors, sharing by key,
 * invalidation, followed streams, stale times and release. Each test puts its service into a
 * locator, the locator into a store and the store into a Provider, and then judges the query by
 * the text PlanName shows and by how many reads were asked. Reads are answered by hand where their
 * order matters. Query atoms outlive a store because they are kept by key for the whole module, so
 * every test builds a query under a new name.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { PlatformError } from "@tavimo/platform";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { BehaviorSubject, Observable, type Subscriber } from "rxjs";
import { afterEach, describe, expect, test, vi } from "vitest";
import { locatorAtom } from "../locator/locator_atom";
import { serviceKey } from "../locator/service_key";
import { ServiceLocator } from "../locator/service_locator";
import { invalidateQueriesAtom } from "./invalidate_queries";
import { releaseAfterMs } from "./query_atoms";
import { followAgainAfterMs, resourceQuery } from "./resource_query";
import { type StaleTime, staleTimes } from "./stale_time";
import { type QueryOptions, useQuery } from "./use_query";

interface Plans {
  read(id: string): Promise<string>;
}
const PlansKey = serviceKey<Plans>("Plans");

/**
 * The promise runs its executor at once, so both functions are already the real ones when they are
 * returned; the empty ones only give the variables a first value.
 */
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
      // Asking for a read that never began fails here with its index, not later with an error
      // about undefined.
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
const planQuery = (stale: StaleTime = "own") => {
  const name = `plan-${++suite}`;
  return resourceQuery({
    key: (id: string) => [name, id],
    uses: [PlansKey],
    read: (locator, id: string) => locator.get(PlansKey).read(id),
    stale,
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
  // The suffix lets a test tell an old answer kept during a new read from a settled one.
  return <p>{plan.recomputing ? `${plan.value} (refreshing)` : plan.value}</p>;
}

/** A live query of its own over the stream that `read` gives, shown by a view. */
function showStream(read: () => Observable<string>) {
  const query = resourceQuery({
    // The counter moves each time the key is built, so the query is made once here, outside the
    // view, and rendering never asks for another key.
    key: () => [`stream-${++suite}`],
    uses: [],
    read,
    stale: "live",
  })();
  // The store needs a Plans service only to be set up; the stream query names no services and
  // never calls it.
  return render(
    <Provider store={setUp({ read: async () => "" })}>
      <PlanName query={query} />
    </Provider>,
  );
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
    // The async act waits for the rejected promise's callbacks and the render they cause, so the
    // Retry button is there on the next line.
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
    // Three views make two reads: both views of "a" get the same atom, and "b" has a key and a
    // read of its own.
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
    // The first part of the key alone, [name], is a prefix of [name, "a"], so invalidating it
    // reaches this query as it would every other id of the resource.
    act(() => store.set(invalidateQueriesAtom, query.queryKey.slice(0, 1)));
    expect(screen.getByText("Old name (refreshing)")).toBeInTheDocument();
    await act(async () => answers.answer(1).resolve("New name"));
    expect(screen.getByText("New name")).toBeInTheDocument();
    act(() => store.set(invalidateQueriesAtom, ["another resource"]));
    // The two reads are the first one and the one after the matching invalidation; a key that is
    // no prefix adds none.
    expect(answers.count()).toBe(2);
  });

  test("a stream's values show as they come, and it closes when no view shows it", async () => {
    // A BehaviorSubject gives its current value on subscribing, so "First" shows without waiting.
    const names = new BehaviorSubject("First");
    const view = showStream(() => names);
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
    // The answers come in reverse: read 1, begun by the refetch, settles first, and then read 0
    // must not put "Older" over it.
    await act(async () => answers.answer(1).resolve("Newer"));
    await act(async () => answers.answer(0).resolve("Older"));
    expect(screen.getByText("Newer")).toBeInTheDocument();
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
    // The same PlanName stays mounted and only its query changes from "a" to "b", so a previous
    // answer exists for keepPrevious to show.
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

describe("a followed stream that fails", () => {
  /** A stream query whose every follow is kept, to fail or answer by hand. */
  function followedByHand() {
    const follows: Subscriber<string>[] = [];
    // The void drops the number push returns, since a subscribe function may return only a
    // teardown or nothing.
    const view = showStream(
      () => new Observable<string>((subscriber) => void follows.push(subscriber)),
    );
    const last = () => {
      const follow = follows.at(-1);
      if (follow === undefined) throw new Error("Nothing follows the stream");
      return follow;
    };
    return { follows, last, view };
  }

  const outage = new PlatformError("unavailable", "Service unavailable", 503);

  test("for now shows its error, is followed again with a growing back-off, and recovers by itself", async () => {
    vi.useFakeTimers();
    try {
      const { follows, last } = followedByHand();
      act(() => last().error(outage));
      expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
      // One full wait after the first failure brings the second follow.
      await act(() => vi.advanceTimersByTimeAsync(followAgainAfterMs));
      expect(follows).toHaveLength(2);
      // The background read leaves the error shown until an answer comes.
      expect(screen.getByRole("button", { name: "Retry" })).toBeInTheDocument();
      act(() => last().error(new PlatformError("unavailable", "The platform cannot be reached")));
      // The second failure waits longer: after one followAgainAfterMs there are still two follows,
      // and the third comes only by the end of another.
      await act(() => vi.advanceTimersByTimeAsync(followAgainAfterMs));
      expect(follows).toHaveLength(2);
      await act(() => vi.advanceTimersByTimeAsync(followAgainAfterMs));
      expect(follows).toHaveLength(3);
      act(() => last().next("Back"));
      expect(screen.getByText("Back")).toBeInTheDocument();
    } finally {
      // Restored even when an expectation throws, so that fake timers do not leak into the tests
      // after this one.
      vi.useRealTimers();
    }
  });

  // The two events are dispatched on different targets, so each row carries its own.
  test.each([
    ["the page comes back to the foreground", document, "visibilitychange"],
    ["the network comes back", window, "online"],
  ])("is followed again at once when %s, not after its wait", async (_, target, event) => {
    vi.useFakeTimers();
    try {
      const { follows, last } = followedByHand();
      act(() => last().error(outage));
      // A sleeping page's timers stand still: no time passes here.
      await act(async () => target.dispatchEvent(new Event(event)));
      expect(follows).toHaveLength(2);
      act(() => last().next("Back"));
      expect(screen.getByText("Back")).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  test.each([
    ["a refusal", new PlatformError("permission-denied", "No", 403), false],
    ["a plain error", new Error("broken"), false],
    ["an outage that no view shows any more", outage, true],
  ])("with %s is not followed again by itself", async (_, error, unmount) => {
    vi.useFakeTimers();
    try {
      const { follows, last, view } = followedByHand();
      act(() => last().error(error));
      // The view leaves after the failure, while the next follow is still waiting for its time, so
      // that wait must come to nothing.
      if (unmount) view.unmount();
      // Eight times the first wait is well past the point where an outage still on show was
      // followed again, so a single follow means that none was coming.
      await act(() => vi.advanceTimersByTimeAsync(followAgainAfterMs * 8));
      expect(follows).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("resourceQuery's stale times and release", () => {
  afterEach(() => vi.useRealTimers());

  /** Opens the query in a view of its own, which the returned function closes again. */
  const shows = (
    store: ReturnType<typeof setUp>,
    query: ReturnType<ReturnType<typeof planQuery>>,
  ) =>
    render(
      <Provider store={store}>
        <PlanName query={query} />
      </Provider>,
    ).unmount;

  // The rows stand on both sides of each limit: one millisecond under the stale time the answer is
  // still fresh, exactly at it the answer is read again. A live one is read again even after 0 ms.
  test.each<[StaleTime, number, number]>([
    ["content", staleTimes.content - 1, 1],
    ["content", staleTimes.content, 2],
    ["own", staleTimes.own - 1, 1],
    ["own", staleTimes.own, 2],
    ["live", 0, 2],
  ])(
    "an answer of %s a view opens again after %i ms is read %i time(s)",
    async (stale, after, reads) => {
      // Only the date is faked, so advancing moves the age of the answer while the release timer
      // keeps real time and cannot let the query go.
      vi.useFakeTimers({ toFake: ["Date"] });
      const ids: string[] = [];
      const store = setUp({
        read: async (id) => {
          ids.push(id);
          return `plan ${id}`;
        },
      });
      const query = planQuery(stale)("a");
      const close = shows(store, query);
      // Lets the read answer before the view closes; a read closed before its answer would be
      // asked again whatever its age.
      await act(async () => {});
      close();
      vi.advanceTimersByTime(after);
      shows(store, query);
      await act(async () => {});
      expect(screen.getByText("plan a")).toBeInTheDocument();
      expect(ids).toHaveLength(reads);
    },
  );

  test("a write to a resource no view shows has it read when a view opens it, however fresh", async () => {
    const answers = answeredByHand();
    const store = setUp(answers);
    const query = planQuery("content")("a");
    const close = shows(store, query);
    await act(async () => answers.answer(0).resolve("Old name"));
    close();
    // No time limit has passed for this "content" answer, so the second read can come only from
    // this invalidation, made while the query was closed.
    act(() => store.set(invalidateQueriesAtom, query.queryKey));
    shows(store, query);
    expect(screen.getByText("Old name (refreshing)")).toBeInTheDocument();
    await act(async () => answers.answer(1).resolve("New name"));
    expect(screen.getByText("New name")).toBeInTheDocument();
  });

  test("a failed read, or one closed before it answered, is read again by the next view", async () => {
    const answers = answeredByHand();
    const store = setUp(answers);
    const query = planQuery("content")("a");
    // Opens and closes the view at once, leaving read 0 without an answer; the next view therefore
    // asks read 1.
    shows(store, query)();
    const close = shows(store, query);
    expect(answers.count()).toBe(2);
    await act(async () => answers.answer(1).reject(new Error("offline")));
    close();
    shows(store, query);
    expect(answers.count()).toBe(3);
  });

  test("a query no view shows is let go after a while, its answer with it; one still shown is kept", async () => {
    vi.useFakeTimers();
    const store = setUp({ read: async (id) => `plan ${id}` });
    const plans = planQuery("content");
    const kept = plans("kept");
    // This subscription is never ended, so the atom keeps a mount and its release does not start.
    store.sub(kept, () => {});
    // Only the layer holds the other atom: the test keeps a weak reference to it.
    const gone = (() => {
      const query = plans("gone");
      // Subscribing and leaving at once opens and closes the query, which starts its release time.
      store.sub(query, () => {})();
      return new WeakRef(query);
    })();
    act(() => vi.advanceTimersByTime(releaseAfterMs / 2));
    // Halfway through the release time the key still finds the same atom. Looking it up does not
    // mount it, so the time runs on.
    expect(plans("gone")).toBe(gone.deref());
    act(() => vi.advanceTimersByTime(releaseAfterMs * 2));
    // The garbage collection below waits on real timeouts, which would never fire under fake
    // timers.
    vi.useRealTimers();
    await collectGarbage();
    expect(gone.deref()).toBeUndefined();
    expect(plans("kept")).toBe(kept);
    // With the old atom collected, the key makes a new one, which has no answer in the store yet.
    expect(store.get(plans("gone")).state).toBe("loading");
  });
});

async function collectGarbage(): Promise<void> {
  // The flag is set while the process runs, and a context created after it has gc as a global, so
  // the test run needs no flag of its own.
  setFlagsFromString("--expose_gc");
  const gc = runInNewContext("gc") as () => void;
  // A weak reference read in a task keeps its target until the task ends.
  for (let round = 0; round < 3; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    gc();
  }
}
