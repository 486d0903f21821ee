/*
 * Drives `pagedQuery` through `usePagedQuery` and a small list component, with pages that arrive
 * only when a test sends them. The first suite answers each request once through a promise; the
 * second keeps a stream open per page, so that a page can change after it was shown. Both record
 * the token of every request in the order asked, and the tests address a request by its index
 * there. That lets them put answers out of order, or send them after the view has gone.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { Subject } from "rxjs";
import { describe, expect, test } from "vitest";
import { locatorAtom } from "../locator/locator_atom";
import { ServiceLocator } from "../locator/service_locator";
import { invalidateQueriesAtom } from "./invalidate_queries";
import { type PagedQueryAtom, type PageResult, pagedQuery } from "./paged_query";
import { usePagedQuery } from "./use_paged_query";

/** Pages answered by hand, in the order they were asked, with the token each was asked for. */
function pagesByHand() {
  // The index of an entry is the number of the request, counted from 0, so a retry gets an entry
  // of its own even when its token repeats.
  const asked: {
    token: string | null;
    answer: (page: PageResult<string>) => void;
    fail: () => void;
  }[] = [];
  return {
    read: (token: string | null) =>
      new Promise<PageResult<string>>((resolve, reject) => {
        asked.push({ token, answer: resolve, fail: () => reject(new Error("offline")) });
      }),
    asked,
    async answer(index: number, page: PageResult<string>) {
      // The asynchronous `act` lets the promise's continuations and the renders they cause finish
      // before the test reads the screen.
      await act(async () => asked[index]?.answer(page));
    },
  };
}

/**
 * Prints the rows in one paragraph, so an assertion covers their order too; "none" and "-" stand
 * for no rows and no total.
 */
function List({ query }: { query: PagedQueryAtom<string> }) {
  const list = usePagedQuery(query);
  return (
    <div>
      <p>{list.entries.join(",") || "none"}</p>
      <p>{list.status}</p>
      <p>total {list.total ?? "-"}</p>
      <button type="button" onClick={list.loadMore}>
        More
      </button>
      <button type="button" onClick={list.reload}>
        Again
      </button>
    </div>
  );
}

let suite = 0;
function setUp() {
  const pages = pagesByHand();
  const name = `list-${++suite}`;
  // The returned `key` holds only the name. It is a prefix of the query's key `[name, "o1"]`,
  // which is enough for an invalidation to reach the list.
  const query = pagedQuery({
    key: (owner: string) => [name, owner],
    uses: [],
    readPage: (_locator, token, _owner: string) => pages.read(token),
    stale: "own",
  });
  const store = createStore();
  store.set(locatorAtom, new ServiceLocator());
  const view = render(
    <Provider store={store}>
      <List query={query("o1")} />
    </Provider>,
  );
  return { pages, store, view, key: [name], list: query("o1") };
}

const page = (entries: string[], nextPageToken: string | null, total?: number) => ({
  entries,
  nextPageToken,
  total,
});

describe("pagedQuery", () => {
  test("reads the first page on open and the next by its token, one request at a time", async () => {
    const { pages } = setUp();
    expect(screen.getByText("loading")).toBeTruthy();
    await pages.answer(0, page(["a", "b"], "t2", 3));
    expect(screen.getByText("a,b")).toBeTruthy();
    expect(screen.getByText("idle")).toBeTruthy();
    expect(screen.getByText("total 3")).toBeTruthy();

    await userEvent.click(screen.getByText("More"));
    // The second click comes while page "t2" is still being read and must not ask for it twice.
    await userEvent.click(screen.getByText("More"));
    expect(pages.asked.map((ask) => ask.token)).toEqual([null, "t2"]);
    // This page has no next token, which turns the status to "done", and no total, so the 3 of the
    // first page has to stay.
    await pages.answer(1, page(["c"], null));
    expect(screen.getByText("a,b,c")).toBeTruthy();
    expect(screen.getByText("done")).toBeTruthy();
    expect(screen.getByText("total 3")).toBeTruthy();

    // With no token left, More asks for nothing and the count stays at two.
    await userEvent.click(screen.getByText("More"));
    expect(pages.asked).toHaveLength(2);
  });

  // A read can fail in two ways, by resolving to null or by rejecting, and both must leave the
  // list in the same state.
  test.each([
    ["no page", (pages: ReturnType<typeof pagesByHand>) => pages.answer(1, null)],
    [
      "a rejected read",
      (pages: ReturnType<typeof pagesByHand>) => act(async () => pages.asked[1]?.fail()),
    ],
  ])("after %s the entries stay and More asks for the same page again", async (_case, fail) => {
    const { pages } = setUp();
    await pages.answer(0, page(["a"], "t2"));
    await userEvent.click(screen.getByText("More"));
    await fail(pages);
    expect(screen.getByText("a")).toBeTruthy();
    expect(screen.getByText("failed")).toBeTruthy();
    await userEvent.click(screen.getByText("More"));
    expect(pages.asked[2]?.token).toBe("t2");
  });

  test("a failed first page is read from the start again", async () => {
    const { pages } = setUp();
    await pages.answer(0, null);
    await userEvent.click(screen.getByText("More"));
    // No page was held yet, so the retry carries the null token of a first page rather than one
    // from an earlier answer.
    expect(pages.asked[1]?.token).toBeNull();
  });

  test("an invalidation reads from the first page, keeping the rows until it answers", async () => {
    const { pages, store, key } = setUp();
    await pages.answer(0, page(["a"], "t2"));
    await userEvent.click(screen.getByText("More"));
    await pages.answer(1, page(["b"], null));
    // The list had reached its end, yet the third request starts over with a null token.
    act(() => store.set(invalidateQueriesAtom, key));
    expect(pages.asked[2]?.token).toBeNull();
    expect(screen.getByText("a,b")).toBeTruthy();
    // The new page replaces both old ones instead of joining them, and its token "t3" takes the
    // list from "done" back to "idle".
    await pages.answer(2, page(["a2"], "t3"));
    expect(screen.getByText("a2")).toBeTruthy();
    expect(screen.getByText("idle")).toBeTruthy();
  });

  test("an answer of a read superseded by a newer one is dropped", async () => {
    const { pages } = setUp();
    // Asks for the first page again while request 0 is still open, so the two answers below arrive
    // in reverse order.
    await userEvent.click(screen.getByText("Again"));
    await pages.answer(1, page(["new"], null));
    // Were this answer taken, its rows would replace "new" and its token would turn "done" into
    // "idle".
    await pages.answer(0, page(["old"], "t2"));
    expect(screen.getByText("new")).toBeTruthy();
    expect(screen.getByText("done")).toBeTruthy();
  });

  test("an answer that comes after the last view left is dropped; a view that comes back reads again", async () => {
    const { pages, view, store, list } = setUp();
    view.unmount();
    // Request 0 is answered while no view is mounted; the view rendered next must not find "late"
    // in the store but send request 1.
    await pages.answer(0, page(["late"], null));
    render(
      <Provider store={store}>
        <List query={list} />
      </Provider>,
    );
    expect(screen.queryByText("late")).toBeNull();
    expect(pages.asked).toHaveLength(2);
    await pages.answer(1, page(["fresh"], null));
    expect(screen.getByText("fresh")).toBeTruthy();
  });
});

/** Live pages sent by hand: each ask is a stream of its own that stays open until unsubscribed. */
function livePagesByHand() {
  // Keeps the subjects themselves, since a test may send to the same page repeatedly or end it
  // with an error.
  const asked: { token: string | null; page: Subject<PageResult<string>> }[] = [];
  return {
    read: (token: string | null) => {
      const page = new Subject<PageResult<string>>();
      asked.push({ token, page });
      return page;
    },
    asked,
    // A subject delivers to its subscribers synchronously, so a plain `act` is enough here.
    send: (index: number, result: PageResult<string>) => act(() => asked[index]?.page.next(result)),
    // `observed` is true while a subject has a subscriber, so this lists the tokens of the pages
    // the query still listens to, in the order asked.
    followed: () => asked.filter(({ page }) => page.observed).map(({ token }) => token),
  };
}

function setUpLive() {
  const pages = livePagesByHand();
  const name = `live-${++suite}`;
  const query = pagedQuery({
    key: () => [name],
    uses: [],
    // Returns a stream where the first suite returned a promise.
    readPage: (_locator, token) => pages.read(token),
    stale: "live",
  });
  const store = createStore();
  store.set(locatorAtom, new ServiceLocator());
  const view = render(
    <Provider store={store}>
      <List query={query()} />
    </Provider>,
  );
  return { pages, store, view, key: [name], list: query() };
}

describe("pagedQuery over live pages", () => {
  test("every page is followed: a change shows in its place, and an earlier one leaves the next page loading", async () => {
    const { pages } = setUpLive();
    pages.send(0, page(["a", "b"], "t2"));
    await userEvent.click(screen.getByText("More"));
    pages.send(1, page(["c"], "t3"));
    // Page 0 is replaced where it stands: "b" goes, "new" comes, and "c" of the second page stays
    // behind them.
    pages.send(0, page(["new", "a"], "t2"));
    expect(screen.getByText("new,a,c")).toBeTruthy();
    expect(screen.getByText("idle")).toBeTruthy();

    await userEvent.click(screen.getByText("More"));
    // Page "t3" is still awaited, so a change to the first page updates the rows but must not end
    // the loading.
    pages.send(0, page(["newer", "new"], "t2"));
    expect(screen.getByText("newer,new,c")).toBeTruthy();
    expect(screen.getByText("loading")).toBeTruthy();
    // An empty page without a next token adds no rows and ends the list.
    pages.send(2, page([], null));
    expect(screen.getByText("done")).toBeTruthy();
    // The last page growing whole again offers more, from its new end.
    pages.send(2, page(["d"], "t4"));
    expect(screen.getByText("idle")).toBeTruthy();
    await userEvent.click(screen.getByText("More"));
    expect(pages.asked.map(({ token }) => token)).toEqual([null, "t2", "t3", "t4"]);
    // Loading further pages does not drop the earlier ones: all four streams are still subscribed.
    expect(pages.followed()).toEqual([null, "t2", "t3", "t4"]);
  });

  // A stream that errors ends by itself, while one that sends null stays open, so the query has to
  // leave that one on its own.
  test.each([
    ["fails", (subject: Subject<PageResult<string>>) => subject.error(new Error("offline"))],
    ["could not be read", (subject: Subject<PageResult<string>>) => subject.next(null)],
  ])(
    "a page that %s shows failed, keeps the rows, and More asks for it again",
    async (_case, fail) => {
      const { pages } = setUpLive();
      // The list has already asked for its first page here; the spare subject merely satisfies the
      // type of an indexed lookup.
      act(() => fail(pages.asked[0]?.page ?? new Subject()));
      expect(screen.getByText("failed")).toBeTruthy();
      await userEvent.click(screen.getByText("More"));
      pages.send(1, page(["a"], "t2"));
      await userEvent.click(screen.getByText("More"));
      act(() => fail(pages.asked[2]?.page ?? new Subject()));
      expect(screen.getByText("a")).toBeTruthy();
      expect(screen.getByText("failed")).toBeTruthy();
      await userEvent.click(screen.getByText("More"));
      // Each failure is followed by a request with the same token: null twice, then "t2" twice.
      expect(pages.asked.map(({ token }) => token)).toEqual([null, null, "t2", "t2"]);
      // Of the four requests only the second and the fourth are followed; the failed streams were
      // left.
      expect(pages.followed()).toEqual([null, "t2"]);
    },
  );

  test("closing the list stops following every page; a view that comes back reads from the first", async () => {
    const { pages, view, store, list } = setUpLive();
    pages.send(0, page(["a"], "t2"));
    await userEvent.click(screen.getByText("More"));
    pages.send(1, page(["b"], "t3"));
    view.unmount();
    // Unmounting the last view unsubscribes both pages at once, without a delay.
    expect(pages.followed()).toEqual([]);
    render(
      <Provider store={store}>
        <List query={list} />
      </Provider>,
    );
    // The list had two pages before it closed, but the returning view opens only the first.
    expect(pages.followed()).toEqual([null]);
  });

  test("an invalidation keeps the rows shown until the new first page, and the old pages stop", async () => {
    const { pages, store, key } = setUpLive();
    pages.send(0, page(["a"], "t2"));
    await userEvent.click(screen.getByText("More"));
    pages.send(1, page(["b"], "t3"));
    act(() => store.set(invalidateQueriesAtom, key));
    expect(screen.getByText("a,b")).toBeTruthy();
    // The one stream left is request 2, the new first page; the old ones were dropped before it
    // answered.
    expect(pages.followed()).toEqual([null]);
    // Goes to the old first page, which nobody listens to any more, so the rows must not move.
    pages.send(0, page(["stale"], "t2"));
    expect(screen.getByText("a,b")).toBeTruthy();
    // The first answer of the new stream replaces the rows of both old pages, "b" included.
    pages.send(2, page(["a2"], "t2"));
    expect(screen.getByText("a2")).toBeTruthy();
    expect(screen.getByText("idle")).toBeTruthy();
  });
});
