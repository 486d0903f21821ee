/*
 * Runs the outbox sender on a real HTTP client whose transport is replaced by a function. The
 * sender turns an item into a request, the fake transport records it and gives a prepared answer,
 * and the tests check both the recorded request and the resulting delivery outcome.
 */
import { describe, expect, test } from "vitest";
import {
  createHttpClient,
  HttpError,
  type HttpRequest,
  type HttpResponse,
  requestUrl,
} from "../../http";
import type { OutboxItem } from "../domain/outbox_item";
import { outboxRequestSender } from "./outbox_request_sender";

const item: OutboxItem = {
  key: "9b1c0e6e-0d7a-4a51-8f3c-2f1d5f0a7c11",
  uid: "u1",
  path: "/v2/learning_activity:topic",
  body: { type: "topic" },
  headers: { "lti-auth-token": "launch" },
  queuedAt: 0,
  attempts: 0,
  notBefore: 0,
  claimedUntil: 0,
};

function sender(answer: () => Promise<HttpResponse>) {
  const sent: HttpRequest[] = [];
  // Only the transport is faked, so the client's own handling of headers, body and error statuses
  // is part of what is tested.
  const http = createHttpClient(
    {
      transport: (request) => {
        sent.push(request);
        return answer();
      },
    },
    [],
  );
  // The trailing slash is deliberate: the sender strips it, so joining with a path that starts
  // with a slash gives one slash, not two.
  return { sent, send: outboxRequestSender(http, "http://platform.test/") };
}

const answer = (status: number, data: unknown) => async () => ({
  status,
  statusText: "",
  headers: new Headers(),
  data: JSON.stringify(data),
});

describe("sending an item", () => {
  test("it goes to its path with its headers, its user's token and its key", async () => {
    const { sent, send } = sender(answer(200, { success: true }));
    expect(await send(item, "Bearer t")).toEqual({ outcome: "delivered" });
    const [request] = sent;
    expect(request && requestUrl(request).toString()).toBe(
      "http://platform.test/v2/learning_activity:topic",
    );
    expect(request?.data).toBe(JSON.stringify(item.body));
    // The serialized body is 16 characters, far below the 60,000 limit under which keepalive is
    // set.
    expect(request?.keepalive).toBe(true);
    const headers = ["content-type", "lti-auth-token", "authorization", "idempotency-key"];
    expect(headers.map((name) => request?.headers.get(name))).toEqual([
      "application/json",
      "launch",
      "Bearer t",
      item.key,
    ]);
  });

  // A 4xx answer is final unless a later try may succeed, as with 401, 408 and 429; 500 and 503
  // lie outside the 4xx range and so count as failed.
  test.each([
    [400, "rejected"],
    [403, "rejected"],
    [404, "rejected"],
    [422, "rejected"],
    [401, "failed"],
    [408, "failed"],
    [429, "failed"],
    [500, "failed"],
    [503, "failed"],
  ])("an answer %d is %s", async (status, outcome) => {
    const { send } = sender(answer(status, { error: { code: "x" } }));
    expect(await send(item, "Bearer t")).toEqual({
      outcome,
      reason: `Request failed with status code ${status}: {"error":{"code":"x"}}`,
    });
  });

  test("no answer at all is tried again", async () => {
    const { send } = sender(async () => {
      throw new HttpError("Network Error", "ERR_NETWORK", undefined);
    });
    // Without a response the status falls back to 0, which is no refusal. The body text is empty
    // too, so the reason ends right after the colon and space.
    expect(await send(item, "Bearer t")).toEqual({ outcome: "failed", reason: "Network Error: " });
  });
});
