import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { describe, expect, test } from "vitest";
import { locatorAtom } from "../locator/locator_atom";
import { ServiceLocator } from "../locator/service_locator";
import { invalidateQueriesAtom } from "./invalidate_queries";
import { type PagedQueryAtom, type PageResult, pagedQuery } from "./paged_query";
import { usePagedQuery } from "./use_paged_query";

/** Pages answered by hand, in the order they were asked, with the token each was asked for. */
function pagesByHand() {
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
      await act(async () => asked[index]?.answer(page));
    },
  };
}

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
  const query = pagedQuery({
    key: (owner: string) => [name, owner],
    readPage: (_locator, token, _owner: string) => pages.read(token),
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
    await userEvent.click(screen.getByText("More"));
    expect(pages.asked.map((ask) => ask.token)).toEqual([null, "t2"]);
    await pages.answer(1, page(["c"], null));
    expect(screen.getByText("a,b,c")).toBeTruthy();
    expect(screen.getByText("done")).toBeTruthy();
    expect(screen.getByText("total 3")).toBeTruthy();

    await userEvent.click(screen.getByText("More"));
    expect(pages.asked).toHaveLength(2);
  });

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
    expect(pages.asked[1]?.token).toBeNull();
  });

  test("an invalidation reads from the first page, keeping the rows until it answers", async () => {
    const { pages, store, key } = setUp();
    await pages.answer(0, page(["a"], "t2"));
    await userEvent.click(screen.getByText("More"));
    await pages.answer(1, page(["b"], null));
    act(() => store.set(invalidateQueriesAtom, key));
    expect(pages.asked[2]?.token).toBeNull();
    expect(screen.getByText("a,b")).toBeTruthy();
    await pages.answer(2, page(["a2"], "t3"));
    expect(screen.getByText("a2")).toBeTruthy();
    expect(screen.getByText("idle")).toBeTruthy();
  });

  test("an answer of a read superseded by a newer one is dropped", async () => {
    const { pages } = setUp();
    await userEvent.click(screen.getByText("Again"));
    await pages.answer(1, page(["new"], null));
    await pages.answer(0, page(["old"], "t2"));
    expect(screen.getByText("new")).toBeTruthy();
    expect(screen.getByText("done")).toBeTruthy();
  });

  test("an answer that comes after the last view left is dropped; a view that comes back reads again", async () => {
    const { pages, view, store, list } = setUp();
    view.unmount();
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
