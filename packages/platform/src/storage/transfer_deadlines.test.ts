// @vitest-environment node
import { createServer, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { lastValueFrom } from "rxjs";
import { afterEach, describe, expect, test } from "vitest";
import { CloudApp } from "../app/cloud_app";
import { testAppOptions } from "../testing/test_app_options";
import { Storage } from "./storage";
import type { UploadSender } from "./upload_sender";

/**
 * Set by `storageAnswering` and closed after each test. A test calls that helper once, since a
 * second call would overwrite this and leave the first server open.
 */
let server: Server;
afterEach(() => {
  // The stalled answers below never end their responses. `close` waits for open connections, so
  // without this the hook would hang.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

/**
 * Slow but moving transfers pause a third of this, 50 ms, between steps: each gap stays inside the
 * deadline while the whole transfer outlasts it.
 */
const stallMs = 150;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A storage whose platform answers objects as `answer` does, and its root at once. */
async function storageAnswering(
  answer: (response: ServerResponse) => void,
  uploadSender?: UploadSender,
): Promise<Storage> {
  server = createServer((request, response) => {
    if (request.url === "/") response.end();
    else answer(response);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const app = new CloudApp(`storage-${port}`, testAppOptions(`http://127.0.0.1:${port}`));
  // Without a sender the key is left out altogether, not passed as undefined.
  return new Storage(app, { stallMs, ...(uploadSender && { uploadSender }) });
}

/**
 * Has to satisfy `storageMetadataSchema`, or the upload would end as "invalid-response" instead of
 * "success".
 */
const metadata = {
  fullPath: "users/u/a.bin",
  name: "a.bin",
  size: 8,
  contentType: "application/octet-stream",
  md5Hash: "",
  customMetadata: {},
  contentDisposition: null,
  cacheControl: null,
  timeCreated: "2027-01-01T00:00:00.000Z",
  updated: "2027-01-01T00:00:00.000Z",
  downloadToken: "t",
};

describe("an upload's deadline is on its progress", () => {
  test("a slow upload that keeps moving goes on past the deadline", async () => {
    const storage = await storageAnswering(
      () => undefined,
      async (request) => {
        // Eight steps of 50 ms take about 400 ms, well over the 150 ms deadline. The upload
        // survives because each report restarts the wait.
        for (let sent = 1; sent <= 8; sent += 1) {
          await pause(stallMs / 3);
          request.onProgress(sent);
        }
        return { status: 200, text: JSON.stringify(metadata) };
      },
    );
    const last = await lastValueFrom(storage.ref("users/u/a.bin").put(new Uint8Array(8)));
    expect(last.state).toBe("success");
  });

  test("an upload whose progress stops fails as unavailable, and its request is aborted", async () => {
    let aborted = false;
    const storage = await storageAnswering(
      () => undefined,
      (request) =>
        new Promise((_, reject) => {
          // One report, then silence: the deadline must also run out on an upload that had already
          // begun to move.
          request.onProgress(1);
          request.signal.addEventListener("abort", () => {
            aborted = true;
            // The same kind of error as in the cancel test below. The task tells the two apart by
            // its own `stalled` flag, not by what the sender throws.
            reject(new DOMException("aborted", "AbortError"));
          });
        }),
    );
    await expect(
      lastValueFrom(storage.ref("users/u/a.bin").put(new Uint8Array(8))),
    ).rejects.toMatchObject({ code: "unavailable" });
    expect(aborted).toBe(true);
  });

  test("a cancelled upload is cancelled, not unavailable", async () => {
    const storage = await storageAnswering(
      () => undefined,
      (request) =>
        new Promise((_, reject) => {
          const abort = () => reject(new DOMException("", "AbortError"));
          // The signal may already be aborted when the sender is called. A listener added after
          // that never fires, so without this check the promise would stay pending.
          if (request.signal.aborted) abort();
          request.signal.addEventListener("abort", abort);
        }),
    );
    const task = storage.ref("users/u/a.bin").put(new Uint8Array(8));
    task.cancel();
    await expect(lastValueFrom(task)).rejects.toMatchObject({ code: "storage/canceled" });
  });
});

describe("bytes come with a deadline between their chunks", () => {
  test("a download that keeps coming slowly arrives whole", async () => {
    const storage = await storageAnswering(async (response) => {
      response.writeHead(200, { "Content-Type": "application/octet-stream" });
      // Six chunks 50 ms apart take about 300 ms, twice the deadline, so a limit on the whole
      // download would fail here.
      for (let chunk = 0; chunk < 6; chunk += 1) {
        response.write(new Uint8Array([chunk]));
        await pause(stallMs / 3);
      }
      response.end();
    });
    expect(new Uint8Array(await storage.ref("users/u/a.bin").getBytes())).toEqual(
      new Uint8Array([0, 1, 2, 3, 4, 5]),
    );
  });

  test.each([
    ["whose answer never comes", (_: ServerResponse) => undefined],
    [
      "that stops midway",
      (response: ServerResponse) => {
        // Ten bytes are promised, two are sent and the response stays open, so the client sees a
        // body that is still coming, not a short one.
        response.writeHead(200, { "Content-Length": "10" });
        response.write(new Uint8Array([1, 2]));
      },
    ],
  ])("a download %s fails as unavailable", async (_case, answer) => {
    const storage = await storageAnswering(answer);
    await expect(storage.ref("users/u/a.bin").getBytes()).rejects.toMatchObject({
      code: "unavailable",
    });
  });

  test("a refusal still comes with the platform's code", async () => {
    const storage = await storageAnswering((response) => {
      response.writeHead(404, { "Content-Type": "application/json" });
      response.end(JSON.stringify({ error: { code: "storage/object-not-found", message: "No" } }));
    });
    await expect(storage.ref("users/u/a.bin").getBytes()).rejects.toMatchObject({
      code: "storage/object-not-found",
      httpCode: 404,
    });
  });
});
