/*
 * Runs the real data source and API class over a fake transport, so the tests cover the way from a
 * public method down to the outgoing request. `dataSource` builds that chain and returns the
 * source with the recorded requests and a mocked outbox. A table checks reading, deleting and
 * joining against several answers, and the later tests compare the exact requests, the path
 * encoding and the outbox entry.
 */
import { of } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import { createHttpClient, type SendRequest } from "../../http";
import type { Outbox } from "../../outbox";
import type { UserDataSource } from "../../user";
import { FlashcardSetsApi } from "./flashcard_sets_api";
import { FlashcardsDataSourceImpl } from "./flashcards_data_source";

/**
 * Has to satisfy the real set schema, because a 200 read decodes it.
 */
const metadata = {
  identifier: "flashcardSets/set-1",
  name: "Verbs",
  createdAt: "2026-01-01T00:00:00.000Z",
  updatedAt: "2026-01-02T00:00:00.000Z",
  stats: { 1: 2 },
  role: "owner",
};
const card = (id: string) => ({
  identifier: `flashcardSets/set-1/flashcards/${id}`,
  front: "f",
  back: "b",
  box: 1,
});

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly authorization: unknown;
  readonly params: unknown;
}

/** A server that answers every request with one status; bodies as the platform writes them. */
function dataSource(status: number, { token = "token" as string | null } = {}) {
  // The transport appends to this same array, so a test reads it after awaiting its calls.
  const sent: Sent[] = [];
  const transport: SendRequest = async (request) => {
    const { url } = request;
    const authorization = request.headers.get("authorization") ?? undefined;
    sent.push({
      method: request.method,
      url: url.replace("http://api", ""),
      authorization,
      params: request.params,
    });
    // A missing token overrides the wanted status: `dataSource(200, { token: null })` answers 401,
    // which is how the "no token" row gets its refusal.
    const effective = authorization === undefined ? 401 : status;
    // The set answer holds a card "ignored" while the cards path holds c1 and c2, so a result
    // shows which of the two answers its cards came from.
    const data = url.endsWith("/flashcards")
      ? { flashcards: [card("c1"), card("c2")] }
      : { flashcardSet: metadata, flashcards: [card("ignored")] };
    // With 204 the body is empty text: reading the set fails on it, while deleting and joining
    // look only at the status and succeed.
    const response = {
      data: effective === 204 ? "" : data,
      status: effective,
      statusText: effective < 400 ? "OK" : "Refused",
      headers: new Headers(),
    };
    return response;
  };
  // Answering a card takes the user from `currentUid`, joining waits for the first value of
  // `userStream`, and `bearer` supplies the authorization of the API requests.
  const users = {
    currentUid: "uid-1",
    bearer: async () => (token === null ? null : `Bearer ${token}`),
    userStream: () => of({ uid: "uid-1" }),
  } as Partial<UserDataSource> as UserDataSource; // only what the data source reads
  const outbox = { add: vi.fn(async () => "sent" as const) };
  const source = new FlashcardsDataSourceImpl(
    users,
    new FlashcardSetsApi(createHttpClient({ transport }, []), "http://api"),
    outbox as Partial<Outbox> as Outbox, // only add is used
  );
  return { source, sent, outbox };
}

// "decode error" only labels the test: any `read` other than "set" expects null. Deleting counts a
// 404 as done because the set is gone already, while 500 and the 401 of a missing token report
// false. `joined` is "done" or a part of the expected error message.
describe.each([
  { status: 200, read: "set", deleted: true, joined: "done" },
  { status: 204, read: "decode error", deleted: true, joined: "done" },
  { status: 404, read: null, deleted: true, joined: "Request failed with status code" },
  { status: 500, read: null, deleted: false, joined: "Request failed with status code" },
  { status: "no token", read: null, deleted: false, joined: "Request failed with status code" },
] as const)("answered with $status", ({ status, read, deleted, joined }) => {
  // Called inside each test, so no recorded request or mock call carries over to another.
  const make = () =>
    status === "no token" ? dataSource(200, { token: null }) : dataSource(status);

  test(`reading the set gives ${read ?? "none"}`, async () => {
    const result = await make().source.getFlashcardSet("set-1");
    if (read === "set") {
      expect(result?.flashcards.map((c) => c.identifier.split("/").at(-1))).toEqual(["c1", "c2"]);
    } else expect(result).toBeNull();
  });

  test(`deleting reports ${deleted}`, async () => {
    expect(await make().source.deleteFlashcardSet("set-1")).toBe(deleted);
  });

  test(`joining ${joined === "done" ? "completes" : "fails with the answer"}`, async () => {
    const joining = make().source.joinFlashcardSet("set-1");
    if (joined === "done") await expect(joining).resolves.toBeUndefined();
    else await expect(joining).rejects.toThrow(joined);
  });
});

test("every request carries the token; the set and its cards go out together, unfiltered", async () => {
  const { source, sent } = dataSource(200);
  await source.getFlashcardSet("set-1");
  await source.getFlashcardSetCards("set-1", "leitner");
  await source.getFlashcardSets("next");
  // The order is part of the check: `readSet` starts the set request before the cards request.
  // `toEqual` treats an undefined property like a missing one, so `params: undefined` also matches
  // a request without params.
  expect(sent).toEqual([
    {
      method: "get",
      url: "/v1/flashcard_sets/set-1",
      authorization: "Bearer token",
      params: undefined,
    },
    {
      method: "get",
      url: "/v1/flashcard_sets/set-1/flashcards",
      authorization: "Bearer token",
      params: undefined,
    },
    {
      method: "get",
      url: "/v1/flashcard_sets/set-1/flashcards",
      authorization: "Bearer token",
      params: { filter: "algorithm:leitner" },
    },
    {
      method: "get",
      url: "/v1/flashcard_sets",
      authorization: "Bearer token",
      params: { pageSize: 20, pageToken: "next" },
    },
  ]);
});

test("an id is one encoded path segment, and an answer is kept in the outbox for its user", async () => {
  const { source, sent, outbox } = dataSource(200);
  // This method passes its errors on, and only the recorded request matters here, so a decoding
  // failure is swallowed. The slash and question mark of the id become %2F and %3F, while the
  // colon of the suffix stays.
  await source.getFlashcardSetPublicMetadata("a/b?c").catch(() => undefined);
  expect(sent[0]?.url).toBe("/v1/flashcard_sets/a%2Fb%3Fc:public_metadata");
  expect(await source.answerFlashcardSetCard(true, "c1", "set-1")).toBe(true);
  // The entry names the user but holds no Authorization header.
  expect(outbox.add).toHaveBeenCalledWith({
    uid: "uid-1",
    path: "/v1/flashcard_sets/set-1/flashcards/c1:answer",
    body: { correct: true },
    headers: { "Content-Type": "application/json" },
  });
  // Only the next `add` rejects; `orElse` then turns the failure into false instead of throwing.
  outbox.add.mockRejectedValueOnce(new Error("IndexedDB unavailable"));
  expect(await source.answerFlashcardSetCard(false, "c1", "set-1")).toBe(false);
});
