/*
 * Drives the icon pagination with scripted answers and checks the tokens it sends and the states
 * it passes through. Each answer stands for one request, so the recorded tokens also show when no
 * request was made.
 */
import type { Asset, PaginatedAssets } from "@tavimo/shared/content";
import { describe, expect, test, vi } from "vitest";
import { createIconPagination } from "./icon_pagination";

const asset = (id: string) => ({ identifier: { toString: () => id } }) as unknown as Asset;
const page = (ids: string[], nextPageToken: string | null): PaginatedAssets => ({
  assets: ids.map(asset),
  nextPageToken,
  pageSize: 21,
});

/**
 * Answers are used up in order. A request beyond the last one throws, which the pagination turns
 * into an error state, so its token in `tokens` gives it away.
 */
const setup = (answers: ((token: string | null) => Promise<PaginatedAssets>)[]) => {
  const tokens: (string | null)[] = [];
  const getAssetIcons = {
    call: (token: string | null) => {
      tokens.push(token);
      const answer = answers.shift();
      if (!answer) throw new Error("no more answers");
      return answer(token);
    },
  };
  return { pagination: createIconPagination(getAssetIcons), tokens };
};

describe("icon pages", () => {
  test("the first page goes out without a token, the next with the one it gave", async () => {
    const { pagination, tokens } = setup([
      async () => page(["a", "b"], "t2"),
      async () => page(["c"], null),
    ]);
    await pagination.init();
    expect(pagination.get().status).toBe("ongoing");
    await pagination.requestNextPage();
    expect(tokens).toEqual([null, "t2"]);
    expect(pagination.get().items).toHaveLength(3);
    expect(pagination.get().status).toBe("completed");
    // With the status `completed` this sends nothing, so the token count stays at two.
    await pagination.requestNextPage();
    expect(tokens).toHaveLength(2);
  });

  // The last column shows that a retry repeats the failed token: after `t2` fails, `t2` is sent
  // again, not null.
  test.each([
    ["the first page", [], "firstPageError", [null, null]],
    ["a later page", [async () => page(["a"], "t2")], "nextPageError", [null, "t2", "t2"]],
  ] as const)(
    "a failure of %s is an error state that a retry recovers",
    async (_, before, status, tokensAfter) => {
      const { pagination, tokens } = setup([
        ...before,
        () => Promise.reject(new Error("Can not get asset icons. User languageArea unknown")),
        async () => page(["x"], null),
      ]);
      await pagination.init();
      if (before.length > 0) await pagination.requestNextPage();
      expect(pagination.get().status).toBe(status);
      await pagination.retry();
      expect(pagination.get().status).toBe("completed");
      expect(tokens).toEqual(tokensAfter);
    },
  );

  test("a page that arrives after the flow closed is dropped", async () => {
    let answer: (value: PaginatedAssets) => void = () => {};
    // The page stays pending until the test calls `answer`, which leaves room to dispose first.
    const { pagination } = setup([() => new Promise((resolve) => (answer = resolve))]);
    const listener = vi.fn();
    pagination.subscribe(listener);
    const loading = pagination.init();
    // Forgets the notifications from the start of loading, so only those after closing count.
    listener.mockClear();
    pagination.dispose();
    answer(page(["late"], null));
    await loading;
    expect(listener).not.toHaveBeenCalled();
    expect(pagination.get().items).toEqual([]);
  });
});
