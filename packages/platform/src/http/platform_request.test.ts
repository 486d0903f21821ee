// @vitest-environment node
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, expect, test, vi } from "vitest";
import { z } from "zod/mini";
import { CloudApp } from "../app/cloud_app";
import { testAppOptions } from "../testing/test_app_options";
import { platformReachability } from "./platform_reachability";
import { platformRequest } from "./platform_request";

let server: Server;
// close() calls back once the open connections have ended, so a test that leaves a request
// unanswered closes its connections itself. For a server already closed the callback gets an
// error, which resolve takes as a plain value.
afterEach(() => new Promise((resolve) => server.close(resolve)));

async function appAnswering(answer: (response: ServerResponse) => void): Promise<CloudApp> {
  server = createServer((_request, response) => answer(response));
  // Port 0 has the system pick a free port. Reachabilities are kept by root address, so a test on
  // another port starts with one of its own, counted as reachable.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return new CloudApp("request", testAppOptions(`http://127.0.0.1:${port}`));
}

const call = (app: CloudApp) =>
  platformRequest(app, { path: "/thing", schema: z.object({ ok: z.boolean() }) });

test("the error body of a refusal becomes the PlatformError", async () => {
  const app = await appAnswering((response) => {
    response.writeHead(409, { "Content-Type": "application/json" });
    response.end(JSON.stringify({ error: { code: "aborted", httpCode: 409, message: "Busy" } }));
  });
  await expect(call(app)).rejects.toMatchObject({
    name: "PlatformError",
    code: "aborted",
    message: "Busy",
    httpCode: 409,
  });
});

test("a refusal without the error body is unknown, with its status", async () => {
  const app = await appAnswering((response) => {
    response.writeHead(502, { "Content-Type": "text/html" });
    // HTML does not parse, so parseJson gives undefined, the error body schema rejects that, and
    // refusalOf falls back to "unknown" with the response's own status.
    response.end("<h1>Bad gateway</h1>");
  });
  await expect(call(app)).rejects.toMatchObject({ code: "unknown", httpCode: 502 });
});

test("an answer cut off midway is unavailable, not a raw network error", async () => {
  const app = await appAnswering((response) => {
    // Promises 100 bytes where 6 are written before the socket goes. Reading the text then fails
    // even if fetch had already resolved, which is why both stand in the same try.
    response.writeHead(200, { "Content-Type": "application/json", "Content-Length": "100" });
    response.write('{"ok":');
    response.socket?.destroy();
  });
  await expect(call(app)).rejects.toMatchObject({ name: "PlatformError", code: "unavailable" });
});

test("a request the platform never answered has its root asked, and one that answers stays reachable", async () => {
  const asked: string[] = [];
  const app = await appAnswering((response) => {
    asked.push(`${response.req.method} ${response.req.url}`);
    if (response.req.url === "/thing") response.socket?.destroy();
    else response.end();
  });
  await expect(call(app)).rejects.toMatchObject({ code: "unavailable" });
  // The request rejects without waiting for the question to the root, so the HEAD may arrive only
  // after the rejection.
  await vi.waitFor(() => expect(asked).toEqual(["GET /thing", "HEAD /"]));
  expect(platformReachability(app).reachable).toBe(true);
});

test("a platform that is gone is unreachable", async () => {
  const app = await appAnswering((response) => response.end());
  await new Promise((resolve) => server.close(resolve));
  await expect(call(app)).rejects.toMatchObject({ code: "unavailable" });
  // The state turns false only once the HEAD to the root has failed as well, a little after the
  // request itself was rejected.
  await vi.waitFor(() => expect(platformReachability(app).reachable).toBe(false));
});

test("a request the platform swallows is given up at its deadline as unavailable, and the platform asked", async () => {
  const asked: string[] = [];
  const app = await appAnswering((response) => {
    asked.push(`${response.req.method} ${response.req.url}`);
    if (response.req.url !== "/thing") response.end();
  });
  // The deadline aborts the request's inner controller, not a signal of the caller's, so the
  // failure counts as a miss and has the root asked.
  await expect(platformRequest(app, { path: "/thing", deadlineMs: 50 })).rejects.toMatchObject({
    code: "unavailable",
  });
  await vi.waitFor(() => expect(asked).toEqual(["GET /thing", "HEAD /"]));
  expect(platformReachability(app).reachable).toBe(true);
  server.closeAllConnections();
});

test("the caller's abort ends the request with the caller's error, not as a miss", async () => {
  const app = await appAnswering(() => undefined);
  const controller = new AbortController();
  const call = platformRequest(app, { path: "/thing", signal: controller.signal });
  // The call is still waiting for the id token here and does not listen to the signal yet; its
  // check for a signal already aborted is what catches this. The inner controller is aborted
  // without a reason, so the rejection is an AbortError and not the "left" error.
  controller.abort(new Error("left"));
  await expect(call).rejects.toMatchObject({ name: "AbortError" });
  server.closeAllConnections();
});
