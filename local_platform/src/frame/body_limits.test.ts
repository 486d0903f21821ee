import { request } from "node:http";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { authRoutes } from "../auth/auth_routes";
import { documentRoutes, maxCommitBytes } from "../documents/document_routes";
import { DocumentStore } from "../documents/document_store";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { userRoutes } from "../users/user_routes";
import { bodyLimits } from "./body_limits";

let platform: TestPlatform;
beforeAll(async () => {
  platform = await createTestPlatform([authRoutes, documentRoutes, userRoutes], { listen: true });
  DocumentStore.for(platform.context.db).set("languageAreas/de", { name: "Deutsch" });
});
afterAll(() => platform.close());

interface Answer {
  readonly status: number;
  readonly connection: string | undefined;
  readonly body: string;
  /** Bytes of the body still unsent when the answer came. */
  readonly unsent: number;
}

/** Sends a body of the given size (declared up front) and answers as soon as the server does. */
function send(
  method: "POST" | "PUT",
  path: string,
  bytes: number,
  headers: Record<string, string> = {},
): Promise<Answer> {
  let left = bytes;
  return new Promise((resolve, reject) => {
    const outgoing = request(`${platform.url}${path}`, {
      method,
      headers: { "content-type": "application/json", "content-length": String(bytes), ...headers },
    });
    outgoing.on("response", (response) => {
      const unsent = left;
      let body = "";
      response.on("data", (chunk: Buffer) => {
        body += chunk.toString();
      });
      response.on("end", () =>
        resolve({
          status: response.statusCode ?? 0,
          connection: response.headers.connection,
          body,
          unsent,
        }),
      );
    });
    // The server stops reading once it has refused: the rest of the body goes nowhere.
    outgoing.on("error", (error) => (outgoing.writableEnded ? undefined : reject(error)));
    const chunk = Buffer.alloc(Math.min(bytes, 1024 * 1024), " ");
    const write = () => {
      while (left > 0) {
        const part = chunk.subarray(0, Math.min(left, chunk.length));
        left -= part.length;
        if (!outgoing.write(part)) return void outgoing.once("drain", write);
      }
      outgoing.end();
    };
    write();
  });
}

const poll = async () => {
  const response = await fetch(`${platform.url}/_platform/documents/doc?path=languageAreas/de`);
  return response.status;
};

describe("a body beyond its route's limit", () => {
  test("is refused before parsing, and nobody else waits meanwhile", async () => {
    let refused = false;
    const during: number[] = [];
    const polling = (async () => {
      while (!refused) during.push(await poll());
    })();
    const answer = await send("POST", "/_platform/auth/sign_in", 20 * 1024 * 1024);
    refused = true;
    await polling;

    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body).error).toMatchObject({ httpCode: 413 });
    expect(answer.connection).toBe("close");
    // Refused on its declared length: most of the body was never sent, let alone parsed.
    expect(answer.unsent).toBeGreaterThan(10 * 1024 * 1024);
    // Other requests were answered while it was refused.
    expect(during.length).toBeGreaterThan(0);
    expect(during.every((status) => status === 200)).toBe(true);
  });

  test.each([
    ["a sign-in", "POST", "/_platform/auth/sign_in", bodyLimits.signIn],
    ["a setting", "PUT", "/v2/users/me/settings/theme", bodyLimits.form],
    ["a document commit", "POST", "/_platform/documents/commit", maxCommitBytes],
  ] as const)("%s takes a body up to its limit", async (_, method, path, limit) => {
    const headers = { authorization: `Bearer ${await platform.tokenFor("me")}` };
    expect((await send(method, path, limit + 1, headers)).status).toBe(413);
    // At the limit the body is read and judged: blank JSON is malformed, not too large.
    expect((await send(method, path, limit, headers)).status).toBe(400);
  });
});
