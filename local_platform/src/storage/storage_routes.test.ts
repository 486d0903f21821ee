/*
 * Exercises the storage routes end to end: uploading, downloading, patching, deleting and listing
 * objects, who may do so, the PDF limits of plan attachments and the per-user quota. A new
 * platform and a token for "ada" are made before each test and kept in two shared variables, which
 * the helpers read when called. Most requests are injected into the app; real HTTP is used where
 * the raw path, chunked sending or the socket itself matters. The quota tests swap in a platform
 * with a small quota, so they must close the first one and fetch a new token before uploading.
 */
import { createHash } from "node:crypto";
import { request as httpRequest } from "node:http";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { joinCompanyWrites } from "../companies/company_membership";
import { DocumentStore } from "../documents/document_store";
import { referenceValue } from "../documents/document_value";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { storageRoutes } from "./storage_routes";
import { writeStorageObject } from "./write_storage_object";

let platform: TestPlatform;
let ada: string;
// Listening on a port gives the platform the `url` that `rawPut` and the networked `put` need;
// injected requests work without it.
beforeEach(async () => {
  platform = await createTestPlatform([storageRoutes], { listen: true });
  ada = await platform.tokenFor("ada");
});
// Closes whichever platform the variable holds at the end, so a test that replaces it has to close
// the earlier one itself.
afterEach(() => platform.close());

const auth = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * The path goes into the URL as given, so callers choose whether slashes are encoded. The default
 * token is evaluated on each call and follows a reassigned `ada`; extra headers are spread last
 * and win over the defaults.
 */
const upload = (
  path: string,
  body: string | Buffer,
  contentType: string,
  token = ada,
  headers = {},
) =>
  platform.app.inject({
    method: "PUT",
    url: `/_platform/storage/o/${path}`,
    payload: body,
    headers: { ...auth(token), "content-type": contentType, ...headers },
  });

/**
 * The `path` option replaces the path of the URL and is sent without normalising, so the route
 * sees the exact characters. The promise settles on the complete response whatever its status, and
 * rejects only on a connection error.
 */
function rawPut(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      `${platform.url}/`,
      { method: "PUT", path, headers: { ...auth(ada), "content-type": "text/plain" } },
      (response) => {
        let body = "";
        response.on("data", (chunk) => {
          body += chunk;
        });
        response.on("end", () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    request.on("error", reject);
    request.end("x");
  });
}

describe("objects", () => {
  test("an upload comes back with its bytes, content type and metadata", async () => {
    // Base64url keeps the header plain ASCII while the JSON inside is UTF-8, so the umlaut must
    // survive both decodings to match below.
    const extras = Buffer.from(JSON.stringify({ customMetadata: { title: "Übung 1" } })).toString(
      "base64url",
    );
    // Sent as application/json on purpose: the upload scope drops the JSON parser, so the body
    // must arrive as raw bytes. The text is ASCII, so its length of 16 is also its size in bytes.
    const json = '{"not":"parsed"}';
    const put = await upload("users/ada/notes/a.json", json, "application/json", ada, {
      "x-upload-metadata": extras,
    });
    expect(put.json()).toMatchObject({
      fullPath: "users/ada/notes/a.json",
      name: "a.json",
      size: json.length,
      contentType: "application/json",
      md5Hash: createHash("md5").update(json).digest("base64"),
      customMetadata: { title: "Übung 1" },
    });

    // Encoded slashes here and plain ones in the upload name the same object, because the route
    // decodes the path before looking it up.
    const media = await platform.app.inject({
      url: "/_platform/storage/o/users%2Fada%2Fnotes%2Fa.json?alt=media",
      headers: auth(ada),
    });
    expect(media.statusCode).toBe(200);
    expect(media.headers["content-type"]).toBe("application/json");
    expect(media.headers["content-security-policy"]).toBe("sandbox");
    expect(media.body).toBe(json);
  });

  test("a download URL's token opens the file without a user, a wrong one does not", async () => {
    const { downloadToken } = (
      await upload("users/ada/a.png", Buffer.from([1, 2, 3]), "image/png")
    ).json();
    // No authorization header is sent, so the token in the query is all that can open the file.
    const byToken = (token: string) =>
      platform.app.inject({
        url: `/_platform/storage/o/users%2Fada%2Fa.png?alt=media&token=${token}`,
      });
    expect((await byToken(downloadToken)).rawPayload).toEqual(Buffer.from([1, 2, 3]));
    // With a token in the query the route never asks for a user, so a wrong one answers
    // "unauthorized" rather than "sign in".
    expect((await byToken("guess")).json().error.code).toBe("storage/unauthorized");
  });

  test("a wrong download token does not tell whether the file exists", async () => {
    await upload("users/ada/b.txt", "b", "text/plain");
    const byGuess = (path: string) =>
      platform.app.inject({ url: `/_platform/storage/o/${path}?alt=media&token=x` });
    const existing = await byGuess("users/ada/b.txt");
    const missing = await byGuess("users/ada/nope.txt");
    // Status and body are both compared, since a difference in either would reveal which paths
    // exist.
    expect(missing.statusCode).toBe(existing.statusCode);
    expect(missing.json()).toEqual(existing.json());
  });

  test("a Range request answers 206 with the part, an impossible one 416", async () => {
    await upload("users/ada/video.mp4", "0123456789", "video/mp4");
    const range = (value: string) =>
      platform.app.inject({
        url: "/_platform/storage/o/users%2Fada%2Fvideo.mp4?alt=media",
        headers: { ...auth(ada), range: value },
      });
    // Both ends of a byte range are inclusive: 2-5 is four bytes, cut with `subarray(2, 6)`. The
    // ten bytes have positions 0 to 9, so a range starting at 10 has nothing to send.
    const part = await range("bytes=2-5");
    expect(part.statusCode).toBe(206);
    expect(part.headers["content-range"]).toBe("bytes 2-5/10");
    expect(part.body).toBe("2345");
    expect((await range("bytes=10-")).statusCode).toBe(416);
  });

  test("metadata that cannot be a response header is refused, and the file stays downloadable", async () => {
    const url = "/_platform/storage/o/users%2Fada%2Fa.txt";
    const extras = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
    // The euro sign lies beyond Latin-1, which the header schema does not admit. The extras are
    // parsed before anything is written, so the refused upload leaves no object and the read below
    // answers 404.
    const refusedUpload = await upload("users/ada/a.txt", "hi", "text/plain", ada, {
      "x-upload-metadata": extras({ contentDisposition: 'attachment; filename="€.txt"' }),
    });
    expect(refusedUpload.statusCode).toBe(400);
    expect((await platform.app.inject({ url, headers: auth(ada) })).statusCode).toBe(404);

    await upload("users/ada/a.txt", "hi", "text/plain");
    // One bad value per header field: a line break that would start a second header, a trailing
    // newline, which `$` without the multiline flag does not overlook, and a euro sign. The "ü"
    // beside it is Latin-1 and would pass alone.
    for (const change of [
      { cacheControl: "no-cache\r\nSet-Cookie: a=b" },
      { contentType: "text/html\n" },
      { contentDisposition: 'inline; filename="ü€"' },
    ]) {
      const patched = await platform.app.inject({
        method: "PATCH",
        url,
        headers: auth(ada),
        payload: change,
      });
      expect(patched.json().error).toMatchObject({ code: "invalid-argument", httpCode: 400 });
    }
    // The refused patches must have left the stored metadata as it was, or this download would
    // fail while setting its headers.
    const download = await platform.app.inject({ url: `${url}?alt=media`, headers: auth(ada) });
    expect(download.statusCode).toBe(200);
    expect(download.body).toBe("hi");
  });

  test("a download is not sent again for a weak or listed If-None-Match of its tag", async () => {
    await upload("users/ada/a.txt", "hi", "text/plain");
    const url = "/_platform/storage/o/users%2Fada%2Fa.txt?alt=media";
    const etag = String((await platform.app.inject({ url, headers: auth(ada) })).headers.etag);
    // The tag already includes its quotes, so these are a weak form and a list in valid header
    // syntax. If-None-Match compares weakly, so both match and the answer has no body.
    for (const header of [`W/${etag}`, `"other", ${etag}`]) {
      const again = await platform.app.inject({
        url,
        headers: { ...auth(ada), "if-none-match": header },
      });
      expect(again.statusCode).toBe(304);
      expect(again.body).toBe("");
    }
  });

  test("metadata is updated, and a deleted object is gone", async () => {
    await upload("users/ada/a.txt", "hi", "text/plain");
    const url = "/_platform/storage/o/users%2Fada%2Fa.txt";
    const patched = await platform.app.inject({
      method: "PATCH",
      url,
      headers: auth(ada),
      payload: { contentType: "text/markdown", customMetadata: { a: "1" } },
    });
    expect(patched.json()).toMatchObject({
      contentType: "text/markdown",
      customMetadata: { a: "1" },
    });
    expect(
      (await platform.app.inject({ method: "DELETE", url, headers: auth(ada) })).statusCode,
    ).toBe(204);
    // The path is still in ada's own folder, so the access check passes and the missing object is
    // what gets reported.
    expect((await platform.app.inject({ url, headers: auth(ada) })).json().error.code).toBe(
      "storage/object-not-found",
    );
  });

  test("a folder lists its files and its subfolders", async () => {
    for (const path of [
      "users/ada/a.txt",
      "users/ada/b.txt",
      "users/ada/sub/c.txt",
      "users/ada/sub/deep/d.txt",
    ]) {
      await upload(path, "x", "text/plain");
    }
    // Below the folder, "sub/c.txt" and "sub/deep/d.txt" are both cut at their first slash, giving
    // one "users/ada/sub"; the deeper folder is not listed. `toEqual` also fixes the order of the
    // items.
    const list = await platform.app.inject({
      url: "/_platform/storage/list?prefix=users/ada/",
      headers: auth(ada),
    });
    expect(list.json()).toEqual({
      items: ["users/ada/a.txt", "users/ada/b.txt"],
      prefixes: ["users/ada/sub"],
    });
  });
});

describe("access", () => {
  // The path is decoded and checked before access is judged, so these answer 400 and not 403, even
  // where the path points into bob's folder.
  test.each([
    ["raw ..", "users/ada/../bob/x.txt"],
    ["encoded ..", "users%2Fada%2F..%2Fbob%2Fx.txt"],
    ["encoded dots", "users/ada/%2e%2e/%2e%2e/x.txt"],
    ["absolute", "%2Fetc%2Fpasswd"],
    ["backslash", "users%5Cada%5Cx.txt"],
    ["NUL", "users/ada/x%00.txt"],
    ["empty segment", "users//ada/x.txt"],
  ])("a path with %s is refused", async (_, path) => {
    // Sent verbatim: URL parsers in test helpers and browsers would resolve the dots first.
    const { status, body } = await rawPut(`/_platform/storage/o/${path}`);
    expect(status).toBe(400);
    expect(JSON.parse(body).error.code).toBe("storage/invalid-path");
  });

  test("another user's folder is refused for writing, reading and listing", async () => {
    const bob = await platform.tokenFor("bob");
    // The file really exists, so the 403 below is about access and not about a missing object.
    await upload("users/bob/secret.txt", "s", "text/plain", bob);
    expect((await upload("users/bob/x.txt", "x", "text/plain")).statusCode).toBe(403);
    const read = await platform.app.inject({
      url: "/_platform/storage/o/users%2Fbob%2Fsecret.txt",
      headers: auth(ada),
    });
    expect(read.statusCode).toBe(403);
    const list = await platform.app.inject({
      url: "/_platform/storage/list?prefix=users/bob",
      headers: auth(ada),
    });
    expect(list.statusCode).toBe(403);
  });

  test("upload paths of user content are the user's own", async () => {
    // Membership has to be recorded first, because writing into a company folder depends on it.
    DocumentStore.for(platform.context.db).commit(joinCompanyWrites("ada", "c1", "member"));
    expect(
      (await upload("user_generated/all/ada/files/a.pdf", "x", "application/pdf")).statusCode,
    ).toBe(200);
    // Files in a company folder count as plan attachments and must begin like a PDF, hence
    // "%PDF-x"; the upload above, outside a company, gets by with "x".
    expect(
      (await upload("user_generated/companies/c1/ada/files/a.pdf", "%PDF-x", "application/pdf"))
        .statusCode,
    ).toBe(200);
    // Being a member of c1 is not enough: the folder must also carry the uploader's own id.
    expect(
      (await upload("user_generated/companies/c1/bob/files/a.pdf", "%PDF-x", "application/pdf"))
        .statusCode,
    ).toBe(403);
  });

  // `member` is the company ada is recorded in, or null for none; `companyId` is the folder she
  // tries.
  test.each([
    ["another company's folder", "c1", "c2"],
    ["a company folder without a company", null, "c1"],
  ])("%s is refused", async (_, member, companyId) => {
    const store = DocumentStore.for(platform.context.db);
    if (member !== null) store.commit(joinCompanyWrites("ada", member, "member"));
    // Only the member records count, whatever the user's own document says.
    store.set("users/ada", { company: referenceValue(`companies/${companyId}`) });
    const path = `user_generated/companies/${companyId}/ada/files/a.pdf`;
    // The body is no PDF, yet the answer is 403 and not 415, since the right to write is checked
    // before the content type.
    expect((await upload(path, "x", "application/pdf")).statusCode).toBe(403);
    const list = await platform.app.inject({
      url: `/_platform/storage/list?prefix=user_generated/companies/${companyId}/ada`,
      headers: auth(ada),
    });
    expect(list.statusCode).toBe(403);
  });

  test("seeded content is readable by any signed-in user and writable by none", async () => {
    // Written directly to storage, past the routes, because no user may upload to this folder.
    await writeStorageObject(platform.context, "content/icons/a.svg", Buffer.from("<svg/>"), {
      contentType: "image/svg+xml",
    });
    const url = "/_platform/storage/o/content%2Ficons%2Fa.svg?alt=media";
    expect((await platform.app.inject({ url, headers: auth(ada) })).body).toBe("<svg/>");
    expect((await platform.app.inject({ url })).statusCode).toBe(401);
    expect((await upload("content/icons/a.svg", "x", "image/svg+xml")).statusCode).toBe(403);
  });
});

describe("plan attachments", () => {
  const path = "user_generated/companies/c1/ada/files/notes.pdf";
  // Builds a body of exactly `bytes` bytes: the five of "%PDF-" and zeros for the rest, so the
  // argument must be at least 5.
  const pdf = (bytes: number) => Buffer.concat([Buffer.from("%PDF-"), Buffer.alloc(bytes - 5)]);
  // Runs after the outer `beforeEach`, so the platform already exists.
  beforeEach(() => {
    DocumentStore.for(platform.context.db).commit(joinCompanyWrites("ada", "c1", "member"));
  });

  // The limit is inclusive: 20,971,520 bytes (20 × 1024 × 1024) pass and one more is refused. The
  // last two rows show that the declared type and the leading bytes are checked separately, each
  // giving 415.
  test.each([
    ["a PDF of the largest size", pdf(20_971_520), "application/pdf", 200],
    ["one byte more", pdf(20_971_521), "application/pdf", 413],
    ["a PDF's bytes named as something else", pdf(100), "application/msword", 415],
    ["other bytes named as a PDF", Buffer.from("PK\u0003\u0004 a docx"), "application/pdf", 415],
  ])("%s: %i", async (_, body, contentType, status) => {
    expect((await upload(path, body, contentType)).statusCode).toBe(status);
  });

  test("are read by members of a plan that names them, and by nobody else", async () => {
    expect((await upload(path, pdf(10), "application/pdf")).statusCode).toBe(200);
    const store = DocumentStore.for(platform.context.db);
    const read = async (uid: string) =>
      (
        await platform.app.inject({
          url: `/_platform/storage/o/${encodeURIComponent(path)}`,
          headers: auth(await platform.tokenFor(uid)),
        })
      ).statusCode;
    expect(await read("bob")).toBe(403);
    store.commit([
      {
        op: "set",
        path: "learningPlans_v2/p1/learningPlanUsers/bob",
        data: { userId: "bob", role: "member" },
      },
      {
        op: "set",
        path: "learningPlans_v2/p1/learningPlanContent/c",
        data: {
          components: [
            { type: "attachment_v3", values: { assets: [{ gsUrl: `gs://local/${path}` }] } },
          ],
        },
      },
    ]);
    expect(await read("bob")).toBe(200);
    // The file is named in the plan now, but carl is not a member of it.
    expect(await read("carl")).toBe(403);
  });
});

describe("quota", () => {
  test("a user's files share the quota; a replaced file counts once, a deleted one not", async () => {
    await platform.close();
    // The quota is read from the settings once and kept for the platform's context, so a different
    // size needs a new platform.
    platform = await createTestPlatform([storageRoutes], { settings: { storageQuotaBytes: 10 } });
    ada = await platform.tokenFor("ada");
    expect((await upload("users/ada/a.txt", "123456", "text/plain")).statusCode).toBe(200);
    // Six of ten bytes are taken, so four are left and six do not fit. The other folder does not
    // help, as use is counted per user.
    const over = await upload("user_generated/all/ada/b.txt", "123456", "text/plain");
    expect(over.statusCode).toBe(413);
    expect(over.json().error.code).toBe("storage/quota-exceeded");
    // The bytes of the file being replaced are not counted, so eight are measured against the full
    // ten and not the remaining four.
    expect((await upload("users/ada/a.txt", "abcdefgh", "text/plain")).statusCode).toBe(200);
    await platform.app.inject({
      method: "DELETE",
      url: "/_platform/storage/o/users%2Fada%2Fa.txt",
      headers: auth(ada),
    });
    // After the deletion all ten bytes are free, and an upload that fills the quota exactly is
    // accepted.
    expect((await upload("users/ada/c.txt", "0123456789", "text/plain")).statusCode).toBe(200);
    const bob = await platform.tokenFor("bob");
    expect((await upload("users/bob/d.txt", "0123456789", "text/plain", bob)).statusCode).toBe(200);
  });

  /** A PUT over the network, its body sent whole or, without a declared size, in chunks. */
  const put = (path: string, bytes: number, chunked: boolean) => {
    const body = Buffer.alloc(bytes, "x");
    // A stream goes out without a content length, so the server first claims 0 bytes and raises
    // the claim as data arrives; a byte array declares its size and is claimed at once. Fetch
    // demands `duplex: "half"` for a stream body.
    return fetch(`${platform.url}/_platform/storage/o/${encodeURIComponent(path)}`, {
      method: "PUT",
      headers: { ...auth(ada), "content-type": "application/octet-stream" },
      ...(chunked
        ? { body: new Blob([body]).stream(), duplex: "half" as const }
        : { body: new Uint8Array(body) }),
    });
  };

  test("parallel uploads share it: what they store together stays within it", async () => {
    await platform.close();
    const mib = 1024 * 1024;
    platform = await createTestPlatform([storageRoutes], {
      listen: true,
      settings: { storageQuotaBytes: 5 * mib },
    });
    ada = await platform.tokenFor("ada");
    // One upload of 4 MiB fits into 5 MiB but two would need 8. Odd indexes go chunked, so both
    // ways of claiming compete for the same room.
    const answers = await Promise.all(
      Array.from({ length: 6 }, (_, index) =>
        put(`users/ada/${index}.bin`, 4 * mib, index % 2 === 1),
      ),
    );
    // Which upload wins is not fixed, so the statuses are sorted before comparing.
    const statuses = answers.map((answer) => answer.status).sort();
    expect(statuses).toEqual([200, 413, 413, 413, 413, 413]);
    // The refused ones gave their claims back: the rest of the quota is free, and no more.
    expect((await put("users/ada/rest.bin", mib, true)).status).toBe(200);
    // 4 MiB and 1 MiB now fill the quota of 5 MiB, so even a single byte is too much.
    expect((await put("users/ada/more.bin", 1, false)).status).toBe(413);
  });

  test("an upload refused midway closes its connection, which can't serve another", async () => {
    await platform.close();
    platform = await createTestPlatform([storageRoutes], {
      listen: true,
      settings: { storageQuotaBytes: 1024 },
    });
    ada = await platform.tokenFor("ada");
    const answer = await new Promise<{
      status: number;
      connection: unknown;
      closed: Promise<void>;
    }>((resolve, reject) => {
      // The request is never ended, so the answer has to come while the server is still waiting
      // for more of the body.
      const outgoing = httpRequest(`${platform.url}/_platform/storage/o/users%2Fada%2Fbig.bin`, {
        method: "PUT",
        headers: { ...auth(ada), "content-type": "application/octet-stream" },
      });
      outgoing.on("response", (response) => {
        // The close listener is attached as soon as the response arrives, so a close before the
        // later `await` is not missed. Being nested in an object, the promise is passed on without
        // being waited for here.
        resolve({
          status: response.statusCode ?? 0,
          connection: response.headers.connection,
          closed: new Promise((closed) => response.socket.once("close", () => closed())),
        });
        // Discards the body; an unread response would stay paused and could hold up the end of the
        // connection.
        response.resume();
      });
      // A reset after the refusal may still raise an error here. By then the promise is settled,
      // so rejecting has no effect, but without a listener the error would be thrown.
      outgoing.on("error", (error) => (outgoing.writableEnded ? undefined : reject(error)));
      // Chunked, with no declared size: the quota is found exceeded only as the bytes arrive.
      outgoing.write(Buffer.alloc(64 * 1024, "x"));
    });
    expect(answer).toMatchObject({ status: 413, connection: "close" });
    // Waits for the real close: a server that sent the header but kept the socket open would make
    // this test time out.
    await answer.closed;
  });
});
