/*
 * Drives the transport with stub senders and a stub reachability that write each call to a list,
 * so both the outcome and the order of the calls can be checked. The requests that reach the
 * sender are recorded too, which shows the time-out the transport gave them. The last test has its
 * own stub, since it must hold the callback passed to waiting and call it by hand.
 */
import { answerDeadlineMs } from "@tavimo/platform";
import { expect, test } from "vitest";
import type { HttpRequest, HttpResponse, SendRequest } from "./http_client";
import { timedOut, unreachable } from "./http_error";
import { reachabilityTransport } from "./reachability_transport";

const request = (url: string, timeout = 0): HttpRequest => ({
  method: "get",
  url,
  baseUrl: undefined,
  params: undefined,
  headers: new Headers(),
  data: undefined,
  timeout,
  withCredentials: false,
  validateStatus: () => true,
  onUploadProgress: undefined,
  keepalive: false,
  extra: {},
});

const answer: HttpResponse = { data: "", status: 503, statusText: "", headers: new Headers() };

function over(send: SendRequest) {
  const told: string[] = [];
  const sent: HttpRequest[] = [];
  const transport = reachabilityTransport(
    {
      waiting: () => {
        told.push("waiting");
        // The transport calls this in its finally block, so "done" comes last whether the send
        // resolved or threw.
        return () => told.push("done");
      },
      answered: () => told.push("answered"),
      missed: () => told.push("missed"),
    },
    "https://platform.test",
    (out) => {
      sent.push(out);
      return send(out);
    },
  );
  return { transport, told, sent };
}

test.each<[string, SendRequest, string[]]>([
  ["any answer, a refusal too, is the platform's", async () => answer, ["answered"]],
  ["no answer is a miss", async (out) => Promise.reject(unreachable(out)), ["missed"]],
  ["no answer in time is a miss", async (out) => Promise.reject(timedOut(out)), ["missed"]],
])("%s", async (_, send, outcome) => {
  const { transport, told, sent } = over(send);
  // The two misses are thrown on to the caller after they are reported, so the rejection is
  // swallowed here to let the list be checked.
  await transport(request("https://platform.test/v2/x")).catch(() => undefined);
  expect(told).toEqual(["waiting", ...outcome, "done"]);
  // Without a time-out of its own, it gets the platform's deadline.
  expect(sent[0]?.timeout).toBe(answerDeadlineMs);
});

test("a request's own time-out stays, and one to another origin is not the platform's", async () => {
  const { transport, told, sent } = over(async () => answer);
  await transport(request("https://platform.test/v2/x", 120_000));
  await transport(request("https://cdn.test/picture.png"));
  // The second request keeps its 0, because the deadline is filled in for the platform's origin
  // only; the list below holds the calls of the first request alone.
  expect(sent.map((out) => out.timeout)).toEqual([120_000, 0]);
  expect(told).toEqual(["waiting", "answered", "done"]);
});

test("a request still waiting when the platform counts as unreachable fails at once", async () => {
  const told: string[] = [];
  let giveUp = () => {};
  const transport = reachabilityTransport(
    {
      waiting: (lost) => {
        giveUp = lost ?? giveUp;
        return () => {};
      },
      answered: () => told.push("answered"),
      missed: () => told.push("missed"),
    },
    "https://platform.test",
    () => new Promise<HttpResponse>(() => {}),
  );
  const sent = transport(request("https://platform.test/v2/x"));
  // The transport runs synchronously up to its first await, so waiting has already stored the real
  // callback here. The sender never settles, which leaves this call as the one way for the request
  // to end.
  giveUp();
  await expect(sent).rejects.toMatchObject({ code: "ERR_NETWORK" });
  // The error given up with has no response, so it takes the same path as a failed send and counts
  // as a miss.
  expect(told).toEqual(["missed"]);
});
