/*
 * Starts one platform on a real port and checks which Host headers it answers. The request tests
 * share that platform, its port and its seeded store. `call` sends a request under a chosen Host,
 * while `resetMails` and `learningReports` read the store directly, so a refusal is checked by its
 * effects as well as its status. The last tests need no server: they hand TAVIMO_HOSTS values to
 * `readSettings`.
 */
import { request as httpRequest } from "node:http";
import { connect } from "node:net";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { authRoutes } from "../auth/auth_routes";
import { mailboxRoutes } from "../mailbox/mailbox_routes";
import { sentMails } from "../mailbox/sent_mails";
import { remoteConfigRoutes } from "../remote_config/remote_config_routes";
import { readRemoteConfig } from "../remote_config/remote_config_store";
import { accountsSeeder } from "../seed/accounts_seeder";
import { remoteConfigSeeder } from "../seed/remote_config_seeder";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { readSettings } from "./settings";

let platform: TestPlatform;
let port: number;
beforeAll(async () => {
  // It has to listen, since loopback names are served at the port the server is bound to, and
  // without listening there is none to compare.
  platform = await createTestPlatform([authRoutes, mailboxRoutes, remoteConfigRoutes], {
    seeders: [accountsSeeder, remoteConfigSeeder],
    listen: true,
    // A deployment's name, which the platform serves but which is not this machine's.
    settings: { hosts: ["tavimo.school.example"] },
  });
  port = Number(new URL(platform.url).port);
}, 60_000);
afterAll(() => platform.close());

/** A request from this machine naming the given Host, and the Origin a page there sends. */
function call(method: string, path: string, host: string | null, form?: Record<string, string>) {
  const body = form === undefined ? undefined : new URLSearchParams(form).toString();
  // The auth routes are sent JSON and the other forms URL-encoded, as an HTML form would post
  // them.
  const json = path.startsWith("/_platform/auth/");
  return new Promise<{ status: number; code: string | null }>((resolve, reject) => {
    // Node's own client lets the Host header be chosen freely. With `setHost` off it adds none
    // itself, so a null host really sends a request without one.
    const outgoing = httpRequest(
      {
        host: "127.0.0.1",
        port,
        method,
        path,
        setHost: false,
        headers: {
          ...(host !== null && { host, origin: `http://${host}` }),
          ...(body !== undefined && {
            "content-type": json ? "application/json" : "application/x-www-form-urlencoded",
          }),
        },
      },
      (response) => {
        let text = "";
        response.on("data", (chunk) => {
          text += chunk;
        });
        response.on("end", () => {
          // An answer that is not a JSON object, such as an HTML page, has no error code and gives
          // null.
          const code = text.startsWith("{") ? JSON.parse(text).error?.code : null;
          resolve({ status: response.statusCode ?? 0, code: code ?? null });
        });
      },
    );
    outgoing.on("error", reject);
    outgoing.end(json ? JSON.stringify(form) : body);
  });
}

const resetMails = () =>
  sentMails(platform.context.db).filter((mail) => mail.type === "password_reset");
/**
 * The tests expect `true` here after the refused post, which tries to store "false", so a change
 * that got through would show.
 */
const learningReports = () => readRemoteConfig(platform.context.db).values.learning_reports;

describe("a page at a name pointed at this machine, as the probe sent it", () => {
  // The hosts are functions because the test tables are built before `beforeAll` has set `port`.
  const rebound = () => `rebind.example:${port}`;
  const sentResetMails = (): unknown => resetMails().length;
  test.each([
    [
      "changes a remote value in the console",
      "POST",
      "/_platform/remote_config/console/values/learning_reports",
      { value: "false" },
      (): unknown => learningReports(),
      true,
    ],
    [
      "reads the mailbox with its codes",
      "GET",
      "/_platform/mailbox/",
      undefined,
      sentResetMails,
      0,
    ],
    [
      "has a reset mail sent",
      "POST",
      "/_platform/auth/password_reset",
      { email: "pupil@tavimo.example" },
      sentResetMails,
      0,
    ],
  ])("%s: 421, and the store keeps what it had", async (_, method, path, form, stored, kept) => {
    // The hook refuses by Host alone, before routing, so the three paths give the same answer
    // although their methods and bodies differ.
    expect(await call(method, path, rebound(), form)).toEqual({
      status: 421,
      code: "misdirected-request",
    });
    expect(stored()).toEqual(kept);
  });
});

// The two statuses tell the checks apart: 421 means the host is not served, while 403 means the
// host passed and the console itself refused. A path after the port fails because the parsed
// address then has a pathname other than "/", and `evil.localhost` fails because loopback names
// are compared whole, not by their ending.
test.each([
  ["localhost at its port", () => `localhost:${port}`, 200],
  ["127.0.0.1 at its port", () => `127.0.0.1:${port}`, 200],
  ["[::1] at its port", () => `[::1]:${port}`, 200],
  ["a name the settings add", () => "tavimo.school.example", 403],
  ["localhost at another port", () => `localhost:${port + 1}`, 421],
  ["the loopback address with a path", () => `127.0.0.1:${port}/x`, 421],
  ["a name ending like a loopback one", () => `evil.localhost:${port}`, 421],
])("the console from this machine, named by %s, answers %i", async (_, host, status) => {
  // A deployment's name is served, yet it is no person at this machine: its proxy calls from here.
  expect((await call("GET", "/_platform/remote_config/console", host())).status).toBe(status);
});

test("a request naming no host, as HTTP/1.0 may, is refused", async () => {
  const answer = await new Promise<string>((resolve, reject) => {
    // A plain socket is used because the request must go out as HTTP/1.0 without a Host; under
    // HTTP/1.1 Node's server would itself reject a missing Host, before the platform's hook.
    const socket = connect(port, "127.0.0.1");
    let text = "";
    socket.on("data", (chunk) => {
      text += chunk;
    });
    socket.on("error", reject);
    // The promise settles when the connection closes, which the refusal brings about with its
    // `Connection: close` header.
    socket.on("close", () => resolve(text));
    socket.write("GET /_platform/remote_config HTTP/1.0\r\n\r\n");
  });
  expect(answer).toMatch(/^HTTP\/1\.1 421 /);
});

test.each([
  ["one name", "tavimo.school.example", ["tavimo.school.example"]],
  [
    "names with ports, in any case",
    "Localhost:5173  10.0.0.5:8080",
    ["localhost:5173", "10.0.0.5:8080"],
  ],
])("TAVIMO_HOSTS takes %s", (_, value, hosts) => {
  // Names are lower-cased and split at runs of spaces, so the double space in the second row adds
  // no empty entry.
  expect(readSettings({ TAVIMO_HOSTS: value }).hosts).toEqual(hosts);
});

test.each(["http://tavimo.example", "tavimo.example/path", "user@tavimo.example"])(
  "TAVIMO_HOSTS refuses %s",
  (value) => {
    // A scheme, a path or a user part is refused when the settings are read, before a server
    // exists.
    expect(() => readSettings({ TAVIMO_HOSTS: value })).toThrow(/TAVIMO_HOSTS must list/);
  },
);
