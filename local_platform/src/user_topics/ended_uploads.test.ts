import { existsSync, readdirSync, readFileSync } from "node:fs";
import { connect } from "node:net";
import { join, resolve } from "node:path";
import { Writable } from "node:stream";
import { createUserTopicAttachmentResponseSchema } from "@tavimo/app/testing";
import { afterEach, beforeEach, expect, test } from "vitest";
import { accountsSeeder } from "../seed/accounts_seeder";
import { companiesSeeder } from "../seed/companies_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { storageRoutes } from "../storage/storage_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { userTopicsSeeder } from "../topic_picker/user_topics";
import { attachmentUploadRoutes } from "./attachment_upload_routes";
import { userTopicContentsSeeder } from "./user_topic_contents_seeder";
import { userTopicRoutes } from "./user_topic_routes";

// Whatever an upload holds on its way (its file in storage_uploads, the bytes it claimed of the
// quota, the attachment's one upload, a place among the PDF imports) is given back however it
// ends: here, cut by the body deadline and cut by its client, each followed by the request whole.

const mib = 1024 * 1024;
const member = "seed-company-member";
const pupil = "seed-pupil";
const seeded = "/v2/user_generated_topics/forklift-licence";
const pdf = readFileSync(
  resolve(import.meta.dirname, "../../seed/media/documents/fractions_overview_de.pdf"),
);

// A platform of its own for each case, so no case's stored files take another's room.
let platform: TestPlatform;
const logged: string[] = [];
beforeEach(async () => {
  logged.length = 0;
  process.env.TAVIMO_ATTACHMENT_PROCESSING_MS = "0";
  platform = await createTestPlatform([storageRoutes, userTopicRoutes, attachmentUploadRoutes], {
    seeders: [
      accountsSeeder,
      companiesSeeder,
      userDocumentsSeeder,
      userTopicsSeeder,
      userTopicContentsSeeder,
    ],
    listen: true,
    log: {
      level: "warn",
      stream: new Writable({
        write(chunk, _encoding, done) {
          logged.push(String(chunk));
          done();
        },
      }),
    },
    // As the probe found it: a 4 MB upload beside a 5 MB quota, and a deadline soon after a start.
    settings: {
      storageQuotaBytes: 5 * mib,
      bodyDeadline: { totalMs: 30_000, minBytesPerSecond: 1024, startMs: 1000 },
    },
  });
}, 60_000);
afterEach(async () => {
  delete process.env.TAVIMO_ATTACHMENT_PROCESSING_MS;
  await platform.close();
});

const bearer = async (uid: string) => `Bearer ${await platform.tokenFor(uid)}`;
const uploadsOnTheWay = () => {
  const folder = join(platform.context.settings.dataDir, "storage_uploads");
  return existsSync(folder) ? readdirSync(folder) : [];
};

interface Upload {
  readonly method: "PUT" | "POST";
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The whole body; a cut one sends its first 3,000 bytes, or its first half if shorter. */
  readonly body: Buffer;
  /** Whether a file of it lands in storage_uploads as its bytes arrive. */
  readonly landsOnDisk: boolean;
}

/** A multipart body of one PDF, as the app posts an import. */
function pdfForm(file: Buffer, fields: Record<string, string>): Pick<Upload, "headers" | "body"> {
  const boundary = "tavimo-form";
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const body = Buffer.concat([
    Buffer.from(
      `${parts.join("")}--${boundary}\r\nContent-Disposition: form-data; name="pdf"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n`,
    ),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { headers: { "content-type": `multipart/form-data; boundary=${boundary}` }, body };
}

/** Each route that takes a body holding something on its way, as a fresh request of it. */
const routes: Record<string, () => Promise<Upload>> = {
  "a file to the storage": async () => ({
    method: "PUT",
    path: `/_platform/storage/o/users%2F${pupil}%2Fx.bin`,
    headers: { authorization: await bearer(pupil), "content-type": "application/octet-stream" },
    body: Buffer.alloc(4_000_000, 1),
    landsOnDisk: true,
  }),
  "an attachment's signed upload": async () => {
    const registered = await platform.app.inject({
      method: "POST",
      url: `${seeded}/attachments`,
      headers: { authorization: await bearer(member) },
      payload: { name: "Plan.pdf" },
    });
    const { uploadUrl } = createUserTopicAttachmentResponseSchema.parse(registered.json());
    const target = new URL(uploadUrl);
    return {
      method: "PUT",
      path: `${target.pathname}${target.search}`,
      headers: { "content-type": "application/pdf" },
      body: Buffer.concat([pdf, Buffer.alloc(4_000_000 - pdf.length, 1)]),
      landsOnDisk: true,
    };
  },
  "a topic's PDF import": async () => {
    const form = pdfForm(pdf, { name: "Brüche" });
    return {
      method: "POST",
      path: "/v2/user_generated_topics:extractFromPdf",
      headers: {
        ...form.headers,
        authorization: await bearer(member),
        "user-upload-type": "topic",
      },
      body: form.body,
      landsOnDisk: false,
    };
  },
};

interface Answer {
  readonly status: number | "none";
  readonly code?: string;
}

/**
 * Sends the request over a connection of its own: whole, or its first bytes and then either
 * nothing more (the deadline ends it) or the connection closed (the client ends it).
 */
function send(upload: Upload, ending: "whole" | "deadline" | "client"): Promise<Answer> {
  const head = [
    `${upload.method} ${upload.path} HTTP/1.1`,
    `Host: 127.0.0.1:${new URL(platform.url).port}`,
    `Content-Length: ${upload.body.length}`,
    "Connection: close",
    ...Object.entries(upload.headers).map(([name, value]) => `${name}: ${value}`),
  ];
  return new Promise((done, fail) => {
    const socket = connect(Number(new URL(platform.url).port), "127.0.0.1");
    let answer = "";
    socket.on("data", (chunk) => {
      answer += chunk;
    });
    socket.on("error", fail);
    socket.on("close", () => {
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1];
      const body = answer.slice(answer.indexOf("\r\n\r\n") + 4);
      done(
        status === undefined
          ? { status: "none" }
          : { status: Number(status), ...(body.startsWith("{") && codeOf(body)) },
      );
    });
    socket.write(`${head.join("\r\n")}\r\n\r\n`);
    // Written, not ended: the server takes a client's half close for it going away.
    if (ending === "whole") return socket.write(upload.body);
    socket.write(upload.body.subarray(0, Math.min(3000, upload.body.length / 2)), async () => {
      if (ending === "deadline") return;
      // Cut once the route holds what it holds: its file has begun on disk.
      if (upload.landsOnDisk) await expect.poll(uploadsOnTheWay).toHaveLength(1);
      socket.destroy();
    });
  });
}

const codeOf = (body: string) => {
  const { error } = JSON.parse(body) as { error?: { code: string } };
  return error === undefined ? {} : { code: error.code };
};

test.each(
  Object.keys(routes).flatMap((route) =>
    (["deadline", "client"] as const).map((ending) => [route, ending] as const),
  ),
)("%s cut by the %s gives back what it held", { timeout: 30_000 }, async (route, ending) => {
  const request = routes[route];
  if (request === undefined) throw new Error(route);
  const upload = await request();
  const cut = await send(upload, ending);
  expect(cut).toEqual(
    ending === "deadline" ? { status: 408, code: "deadline-exceeded" } : { status: "none" },
  );
  await expect.poll(uploadsOnTheWay).toEqual([]);
  // The quota, the attachment's upload and the import's place are free again.
  expect(await send(upload, "whole")).toEqual({ status: 200 });
  expect(uploadsOnTheWay()).toEqual([]);
  // Neither end is the platform's failure, nor answered twice.
  expect(logged).toEqual([]);
});
