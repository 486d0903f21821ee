/*
 * Makes real connection attempts and compares both how each ends and what the guard recorded.
 * `outcome` turns a rejection into its code or name, so a refusal is a value to compare.
 * `takeReached` empties the guard's list as it reads it.
 */
import { createServer, request } from "node:http";
import { expect, test } from "vitest";
import { takeWritten } from "./console_guard";
import { takeReached } from "./network_guard";

/** Its error code, or "answered". */
const outcome = (send: () => Promise<unknown>) =>
  send().then(
    () => "answered",
    (error: { code?: string; cause?: { code?: string }; name?: string }) =>
      error.code ?? error.cause?.code ?? error.name,
  );
// A connection of its own each time: one kept open would outlive its server's close.
const get = (url: string) =>
  new Promise<void>((resolve, reject) =>
    request(url, { agent: false }, (response) => response.resume().on("end", resolve))
      .on("error", reject)
      .end(),
  );

async function startedServer() {
  const server = createServer((_, response) => response.end("ok"));
  // Port 0 has the system pick a free port. The guard's "listening" handler is added before this
  // callback, so the port counts as started once the promise resolves.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as { port: number };
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

test.each([
  ["the page's own origin", () => fetch("/anything"), "localhost:3000"],
  ["a host elsewhere", () => get("http://tavimo.example/"), "tavimo.example:80"],
  ["a port on this machine", () => get("http://127.0.0.1:9/"), "127.0.0.1:9"],
])("%s, which no test started, is refused at once and reported", async (_, send, where) => {
  expect(await outcome(send)).not.toBe("answered");
  expect(takeReached()).toEqual([expect.stringMatching(new RegExp(`^${where}, which no test`))]);
  // The page tells of its own failed connection, as a browser does.
  takeWritten();
});

test("a server the test started answers, and once closed it refuses, as itself", async () => {
  const server = await startedServer();
  expect(await outcome(() => get(server.url))).toBe("answered");
  server.close();
  // The port stays in the guard's set after the close, so this refusal comes from the system. The
  // guard's own has the same code; only the empty list below tells them apart.
  expect(await outcome(() => get(server.url))).toBe("ECONNREFUSED");
  expect(takeReached()).toEqual([]);
});
