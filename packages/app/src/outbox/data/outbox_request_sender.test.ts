import axios, { AxiosError, AxiosHeaders } from "axios";
import { describe, expect, test, vi } from "vitest";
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

const answered = (status: number) =>
  new AxiosError(`Request failed with status code ${status}`, "ERR_BAD_RESPONSE", undefined, null, {
    data: { error: { code: "x" } },
    status,
    statusText: "",
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

function sender(outcome: () => Promise<unknown>) {
  const http = axios.create();
  const post = vi.spyOn(http, "post").mockImplementation(outcome);
  return { post, send: outboxRequestSender(http, "http://platform.test/") };
}

describe("sending an item", () => {
  test("it goes to its path with its headers, its user's token and its key", async () => {
    const { post, send } = sender(async () => ({ status: 200, data: { success: true } }));
    expect(await send(item, "Bearer t")).toEqual({ outcome: "delivered" });
    expect(post).toHaveBeenCalledWith(
      "http://platform.test/v2/learning_activity:topic",
      item.body,
      expect.objectContaining({
        headers: {
          "Content-Type": "application/json",
          "lti-auth-token": "launch",
          Authorization: "Bearer t",
          "Idempotency-Key": item.key,
        },
        fetchOptions: { keepalive: true },
      }),
    );
  });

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
    const { send } = sender(async () => {
      throw answered(status);
    });
    expect(await send(item, "Bearer t")).toEqual({
      outcome,
      reason: `Request failed with status code ${status}: {"error":{"code":"x"}}`,
    });
  });

  test("no answer at all is tried again", async () => {
    const { send } = sender(async () => {
      throw new AxiosError("Network Error", "ERR_NETWORK");
    });
    expect(await send(item, "Bearer t")).toEqual({ outcome: "failed", reason: "Network Error: " });
  });
});
