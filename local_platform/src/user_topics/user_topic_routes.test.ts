/*
 * Exercises the user topic and attachment routes end to end on seeded test platforms, from
 * reading, editing and access rights to uploads, PDF imports and quotas. Most groups share one
 * platform and send their requests in process, without a network port. Topics and attachments they
 * add stay in its database, so tests that count rows compare a count before with one after. Two
 * groups build platforms of their own, one listening on a real port to receive slow uploads, one
 * with a small storage quota. Identities are seeded user ids, turned into bearer tokens for each
 * request.
 */
import { readFileSync } from "node:fs";
import { connect } from "node:net";
import { resolve } from "node:path";
import {
  createUserGeneratedAssetResponseSchema,
  createUserTopicAttachmentResponseSchema,
  userGeneratedTopicApiResponseSchema,
  userTopicAttachmentsResponseSchema,
} from "@tavimo/app/testing";
import { userContentBodyMaxBytes } from "@tavimo/shared/size_limits";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { authRoutes } from "../auth/auth_routes";
import { documentRoutes } from "../documents/document_routes";
import { DocumentStore } from "../documents/document_store";
import { memberPath } from "../learning_plans/learning_plan_paths";
import { accountsSeeder } from "../seed/accounts_seeder";
import { companiesSeeder } from "../seed/companies_seeder";
import { userDocumentsSeeder } from "../seed/user_documents_seeder";
import { storageRoutes } from "../storage/storage_routes";
import { nestedJson } from "../testing/nested_json";
import { sizedBody, statusOfBody } from "../testing/sized_body";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { readUserTopicSeed, userTopicsSeeder } from "../topic_picker/user_topics";
import { attachmentUploadRoutes } from "./attachment_upload_routes";
import { userTopicContentsSeeder } from "./user_topic_contents_seeder";
import { userTopicRoutes, userTopicsOf } from "./user_topic_routes";

const media = (path: string) =>
  readFileSync(resolve(import.meta.dirname, "../../seed/media", path));

/**
 * All three platforms in this file are seeded from this list, so the same users and the same
 * forklift topic exist on each.
 */
const seeders = [
  accountsSeeder,
  companiesSeeder,
  userDocumentsSeeder,
  userTopicsSeeder,
  userTopicContentsSeeder,
];

let platform: TestPlatform;
beforeAll(async () => {
  // The upload tests read an attachment's final status right after the PUT, without polling, so
  // processing has to take no time.
  process.env.TAVIMO_ATTACHMENT_PROCESSING_MS = "0";
  platform = await createTestPlatform(
    [authRoutes, documentRoutes, storageRoutes, userTopicRoutes, attachmentUploadRoutes],
    { seeders },
  );
}, 60_000);
afterAll(async () => {
  // The environment belongs to the whole process, so the setting is taken back once the tests are
  // over.
  delete process.env.TAVIMO_ATTACHMENT_PROCESSING_MS;
  await platform.close();
});

const member = "seed-company-member";
/**
 * A member of "seed-company-uk", while the forklift topic belongs to "seed-company": the outsider
 * in the access tests.
 */
const otherCompany = "seed-company-member-en";
const topics = "/v2/user_generated_topics";
const seeded = `${topics}/forklift-licence`;

/**
 * A null uid sends no authorization header at all, which is how the tests play a caller who isn't
 * signed in. Without a payload the key is left out of the request.
 */
async function call(uid: string | null, method: string, url: string, payload?: object) {
  const response = await platform.app.inject({
    method: method as "GET",
    url,
    headers: uid === null ? {} : { authorization: `Bearer ${await platform.tokenFor(uid)}` },
    ...(payload && { payload }),
  });
  // An empty body becomes null, since parsing it as JSON would throw.
  return { status: response.statusCode, body: response.body === "" ? null : response.json() };
}

async function multipart(
  uid: string,
  url: string,
  form: FormData,
  headers: Record<string, string> = {},
) {
  // The Request is never sent, it only encodes the form. Its content type names the boundary
  // between the parts, and the bytes can be parsed only if that same header goes with them.
  const request = new Request("http://x", { method: "POST", body: form });
  const response = await platform.app.inject({
    method: "POST",
    url,
    headers: {
      authorization: `Bearer ${await platform.tokenFor(uid)}`,
      "content-type": request.headers.get("content-type") ?? "",
      ...headers,
    },
    payload: Buffer.from(await request.arrayBuffer()),
  });
  return { status: response.statusCode, body: response.json(), headers: response.headers };
}

test("every seeded topic the topics list shows is read by a member of its company", async () => {
  // One reader for each company that owns seeded topics. A topic seeded for another company needs
  // an entry here, or it has no member to be read by.
  const members: Readonly<Record<string, string>> = {
    "seed-company": member,
    "seed-company-uk": otherCompany,
    tavimo: "seed-content-editor",
  };
  const read = await Promise.all(
    readUserTopicSeed().map(async ({ company, id }) => {
      const uid = members[company] ?? "";
      return [id, (await call(uid, "GET", `${topics}/${id}`)).status];
    }),
  );
  // Comparing the failing pairs with an empty list makes a failure show the id and status of each
  // topic that could not be read.
  expect(read.filter(([, status]) => status !== 200)).toEqual([]);
});

describe("the seeded topic", () => {
  test("its company's members read it with its attachments in every state", async () => {
    const topic = userGeneratedTopicApiResponseSchema.parse(
      (await call(member, "GET", seeded)).body,
    );
    expect(topic.userGeneratedTopic).toMatchObject({
      name: "Staplerschein: Prüfungsfragen",
      ownerIdentifier: "users/seed-trainer",
      companyIdentifier: "companies/seed-company",
    });
    const { body } = await call(member, "GET", `${seeded}/attachments`);
    const { attachments } = userTopicAttachmentsResponseSchema.parse(body);
    // Compared in order. The second one stays in processing although the platform's processing
    // time is 0, because the seeder gives it a wait of its own that no run outlasts.
    expect(attachments.map((a) => a.status)).toEqual(["processed", "processing", "failed"]);
    expect(attachments[0]).toMatchObject({
      content: { kind: "pdf", metadata: { width: 595, height: 842 } },
    });
    expect(attachments[2]).toMatchObject({ error: { code: "video-without-audio" } });
  });

  test.each([
    ["another company's member", otherCompany, 404],
    ["a caller without a token", null, 401],
  ])("%s gets nothing of it", async (_, uid, status) => {
    // The topic, its list and a single attachment each have to refuse. An outsider gets the 404 of
    // a topic that isn't there, so the answer does not give away that it exists.
    for (const url of [seeded, `${seeded}/attachments`, `${seeded}/attachments/forklift-video`]) {
      expect((await call(uid, "GET", url)).status).toBe(status);
    }
    // Writing is refused with the same status as reading, so a PATCH reveals no more than a GET.
    expect((await call(uid, "PATCH", seeded, { name: "Mine" })).status).toBe(status);
  });
});

describe("user-content files", () => {
  /** The user-content cookie an answer of the topic group sets for the caller. */
  async function cookieOf(uid: string) {
    // For the other company's member this read is itself a 404, yet a cookie is expected with it:
    // the cookie stands for the caller, not for the topic asked for.
    const answer = await platform.app.inject({
      method: "GET",
      url: seeded,
      headers: { authorization: `Bearer ${await platform.tokenFor(uid)}` },
    });
    const cookie = answer.cookies.find((candidate) => candidate.name === "tav-user-content");
    // The path keeps the browser from sending the cookie to anything but the storage routes, and
    // httpOnly keeps page scripts from reading it. A missing cookie fails here, before the
    // fallback below could hide it.
    expect(cookie).toMatchObject({
      httpOnly: true,
      sameSite: "Strict",
      path: "/_platform/storage/",
    });
    return cookie?.value ?? "";
  }

  test("open only with the cookie of the file's company's member", async () => {
    const { body } = await call(member, "GET", `${seeded}/attachments/forklift-checklist`);
    // The file's address is absolute, but an injected request takes a path, so only the path and
    // query are used. The query has to stay, as it is part of the address handed out.
    const pdf = new URL(body.attachment.content.url);
    const fetchFile = (cookie?: string) =>
      platform.app.inject({
        method: "GET",
        url: `${pdf.pathname}${pdf.search}`,
        ...(cookie !== undefined && { cookies: { "tav-user-content": cookie } }),
      });
    const own = await cookieOf(member);
    expect((await fetchFile(own)).statusCode).toBe(200);
    // In turn: no cookie, a genuine one of another company, the right one with a character added,
    // and a made-up value in three parts.
    for (const cookie of [undefined, await cookieOf(otherCompany), `${own}x`, "a.1.b"]) {
      expect((await fetchFile(cookie)).statusCode).toBe(403);
    }
    // A cookie that just opened the file is refused 61 minutes later. The argument still reads the
    // real time, since a new spy calls through until its return value is set; from then on the
    // clock stands still.
    const later = vi.spyOn(Date, "now").mockReturnValue(Date.now() + 61 * 60 * 1000);
    expect((await fetchFile(own)).statusCode).toBe(403);
    // Later tests share the process and its clock, so the real one has to come back.
    later.mockRestore();
  });

  test("close with the session: the probe's sign-out clears the cookie, and the storage refuses it", async () => {
    // This test signs in through the auth routes instead of using `tokenFor`, because the sign-out
    // needs the session's refresh token.
    const auth = (path: string, payload: object) =>
      platform.app.inject({ method: "POST", url: `/_platform/auth/${path}`, payload });
    const signedIn = (
      await auth("sign_in", {
        email: "company.member@tavimo.example",
        password: "tavimo-company-member-local",
      })
    ).json();
    // Reading an attachment sets the cookie and returns the file's address in one answer; both are
    // used for the rest of the test.
    const opened = await platform.app.inject({
      method: "GET",
      url: `${seeded}/attachments/forklift-checklist`,
      headers: { authorization: `Bearer ${signedIn.idToken}` },
    });
    const cookie = opened.cookies.find((candidate) => candidate.name === "tav-user-content");
    const pdf = new URL(opened.json().attachment.content.url);
    const fetchFile = (value?: string) =>
      platform.app.inject({
        method: "GET",
        url: `${pdf.pathname}${pdf.search}`,
        ...(value !== undefined && { cookies: { "tav-user-content": value } }),
      });
    expect((await fetchFile(cookie?.value)).statusCode).toBe(200);
    // A renewal keeps the session, and with it the cookie.
    const renewed = (await auth("token", { refreshToken: signedIn.refreshToken })).json();
    expect((await fetchFile(cookie?.value)).statusCode).toBe(200);

    // The session ends through the renewed token, while the cookie was issued before the renewal.
    // It has to fall all the same, because both belong to one session.
    const signOut = await auth("sign_out", { refreshToken: renewed.refreshToken });
    expect(signOut.statusCode).toBe(204);
    // A browser drops a cookie when one of the same name and path arrives already expired, hence
    // the same path as when it was set and an expiry at the start of 1970.
    expect(
      signOut.cookies.find((candidate) => candidate.name === "tav-user-content"),
    ).toMatchObject({
      value: "",
      path: "/_platform/storage/",
      expires: new Date(0),
    });
    // Clearing affects only the browser that gets the answer. A copy of the old value must be
    // refused by the storage itself, which the first row checks.
    const after = [
      ["the cookie kept from before the sign-out", cookie?.value, 403],
      ["no cookie, as a fresh browser", undefined, 403],
    ] as const;
    const answers = [];
    for (const [what, value] of after)
      answers.push([what, value, (await fetchFile(value)).statusCode]);
    // All answers are collected before comparing, so a failure shows each case and not just the
    // first.
    expect(answers).toEqual(after);
  });
});

describe("topics", () => {
  test("are created, changed in the fields sent, and deleted", async () => {
    const created = await call(member, "POST", topics, {
      name: "Lager",
      components: [{ type: "markdown_v1", values: { markdown: "A" } }],
      attachments: [],
    });
    const { identifier } = userGeneratedTopicApiResponseSchema.parse(
      created.body,
    ).userGeneratedTopic;
    // An identifier is a path whose last segment is the id, and the routes take the id alone.
    const url = `${topics}/${identifier.split("/").at(-1)}`;
    const changed = await call(member, "PATCH", url, {
      exercises: ["user_generated_exercises/e1"],
    });
    // The PATCH sent only `exercises`, so the name and the components must be those of the create.
    expect(changed.body.userGeneratedTopic).toMatchObject({
      name: "Lager",
      components: [{ type: "markdown_v1" }],
      exercises: ["user_generated_exercises/e1"],
    });
    expect((await call(member, "DELETE", url)).status).toBe(200);
    // The delete is checked by its effect as well: the same address now answers as for an unknown
    // topic.
    expect((await call(member, "GET", url)).status).toBe(404);
  });

  // As the probe sent it: company.member, a member of "Sicher im Betrieb" but not its owner.
  test.each([
    ["a member of the plan", member, "seed-safety-induction", 403],
    ["its owner", "seed-trainer", "seed-safety-induction", 200],
    ["someone outside the plan", otherCompany, "seed-safety-induction", 403],
    ["a plan that does not exist", member, "no-such-plan", 403],
    ["a malformed plan id", member, "../x", 403],
  ])(
    "a topic for a plan, created by %s: %i, nothing stored when refused",
    async (_, uid, plan, status) => {
      const store = DocumentStore.for(platform.context.db);
      // Both roles are written in each case, so no row of the table depends on another having run
      // first.
      store.set(memberPath("seed-safety-induction", "seed-trainer"), { role: "owner" });
      store.set(memberPath("seed-safety-induction", member), { role: "member" });
      const count = () =>
        (
          platform.context.db.prepare("SELECT COUNT(*) AS n FROM user_generated_topics").get() as {
            n: number;
          }
        ).n;
      const topicsBefore = count();
      // Injected directly, because `call` has no way to add the plan header.
      const created = await platform.app.inject({
        method: "POST",
        url: topics,
        headers: {
          authorization: `Bearer ${await platform.tokenFor(uid)}`,
          "x-learning-plan": plan,
        },
        payload: { name: "Neues Thema", components: [] },
      });
      // A plan that doesn't exist and a malformed id get the same 403 as a plan the caller isn't
      // in, so the status doesn't tell which plans exist.
      expect(created.statusCode).toBe(status);
      // With 10 topics before, a 200 must leave 11 and a 403 must leave 10.
      expect(count()).toBe(topicsBefore + (status === 200 ? 1 : 0));
      // An import is a second way to create a topic for a plan, so a plan refused above must be
      // refused here too, with no row left behind by the PDF.
      if (status === 403) {
        const form = new FormData();
        form.append("pdf", new Blob([media("documents/fractions_overview_de.pdf")]), "b.pdf");
        form.append("name", "Brüche");
        const imported = await multipart(uid, `${topics}:extractFromPdf`, form, {
          "user-upload-type": "topic",
          "x-learning-plan": plan,
        });
        expect(imported.status).toBe(403);
        expect(count()).toBe(topicsBefore);
      }
    },
  );

  test("a create sent again with its key answers as the first did and makes no second topic", async () => {
    const count = () =>
      (
        platform.context.db.prepare("SELECT COUNT(*) AS n FROM user_generated_topics").get() as {
          n: number;
        }
      ).n;
    // The key is the same in each call, so the name alone makes the difference: an equal body gets
    // the first answer again, another body gets a 422.
    const create = async (name: string) =>
      platform.app.inject({
        method: "POST",
        url: topics,
        headers: {
          authorization: `Bearer ${await platform.tokenFor(member)}`,
          "idempotency-key": "create-once-1",
        },
        payload: { name, components: [] },
      });
    const before = count();
    const first = await create("Einmal");
    const again = await create("Einmal");
    expect(first.statusCode).toBe(200);
    // The whole answers are equal, identifier included, so the caller can't tell a repeat from the
    // first create.
    expect(again.json()).toEqual(first.json());
    expect(count()).toBe(before + 1);
    // The key of one create is not another's.
    expect((await create("Anders")).statusCode).toBe(422);
    expect(count()).toBe(before + 1);
  });

  test("an attachment sent again with its key is the one the first made, no second one", async () => {
    // Counts the seeded topic's attachments only, so rows of other topics have no effect. Other
    // tests add to this topic too, hence the count taken before.
    const count = () =>
      (
        platform.context.db
          .prepare("SELECT COUNT(*) AS n FROM user_topic_attachments WHERE topic_id = ?")
          .get("forklift-licence") as { n: number }
      ).n;
    // An error answer has no attachment to parse and fails the test here, so the status isn't
    // checked separately.
    const register = async () =>
      createUserTopicAttachmentResponseSchema.parse(
        (
          await platform.app.inject({
            method: "POST",
            url: `${seeded}/attachments`,
            headers: {
              authorization: `Bearer ${await platform.tokenFor(member)}`,
              "idempotency-key": "attach-once-1",
            },
            payload: { name: "Notfallplan.pdf" },
          })
        ).json(),
      );
    const before = count();
    const first = await register();
    const again = await register();
    expect(again.attachment.identifier).toBe(first.attachment.identifier);
    expect(count()).toBe(before + 1);
  });

  // Any member of the topic's company may edit it, the app offers them its edit button.
  test.each([
    ["a member of the company", member, 200],
    ["a member of another company", otherCompany, 404],
  ])("a trainer's topic renamed and deleted by %s: %i", async (_, uid, status) => {
    // Each case makes its own topic, because the allowed one deletes it.
    const created = await call("seed-trainer", "POST", topics, { name: "Vom Trainer" });
    const { identifier } = userGeneratedTopicApiResponseSchema.parse(
      created.body,
    ).userGeneratedTopic;
    const url = `${topics}/${identifier.split("/").at(-1)}`;
    // The rename has to come before the delete, which would leave nothing to rename. In the
    // refused case the topic still exists for both requests, so each 404 is about access.
    expect((await call(uid, "PATCH", url, { name: "Umbenannt" })).status).toBe(status);
    expect((await call(uid, "DELETE", url)).status).toBe(status);
  });

  test.each([
    ["20 levels deep", 20, 200],
    ["21 levels deep", 21, 400],
    ["5,000 levels deep", 5_000, 400],
  ])("components %s are %i, on creating and on changing", async (_, depth, status) => {
    // The list and its component are two levels.
    const components = `[{"type":"markdown_v1","values":${nestedJson(depth - 2)}}]`;
    // The body is joined as text, so `fields` is either empty or ends in its own comma. For a
    // depth of 20, `nestedJson` supplies 18 levels and the list with its component the other two.
    const send = async (method: "POST" | "PATCH", url: string, fields: string) =>
      (
        await platform.app.inject({
          method,
          url,
          headers: {
            authorization: `Bearer ${await platform.tokenFor(member)}`,
            "content-type": "application/json",
          },
          payload: `{${fields}"components":${components}}`,
        })
      ).statusCode;
    expect(await send("POST", topics, '"name":"Tief",')).toBe(status);
    // A refused create leaves no topic to change, so the PATCH gets a valid one of its own, with
    // no components.
    const shallow = await call(member, "POST", topics, { name: "Flach", components: [] });
    const { identifier } = userGeneratedTopicApiResponseSchema.parse(
      shallow.body,
    ).userGeneratedTopic;
    const url = `${topics}/${identifier.split("/").at(-1)}`;
    expect(await send("PATCH", url, "")).toBe(status);
    // Read back rather than taken from the answer: a refused change must leave the list empty, an
    // accepted one leaves the single component.
    const kept = (await call(member, "GET", url)).body.userGeneratedTopic.components;
    expect(kept).toHaveLength(status === 200 ? 1 : 0);
  });

  // Counted in bytes as sent: "ä" is two of them, so a body of characters alone would pass.
  test.each([
    ["a byte under the limit", -1, 200],
    ["at the limit", 0, 200],
    ["a byte over it", 1, 413],
  ])("a topic's body %s is %i, on creating and on changing", async (_, off, status) => {
    const send = async (method: "POST" | "PATCH", url: string, fields: string) => {
      // The opening stops inside the markdown string and the closing text starts with its end
      // quote, so the filler in between lengthens the text and the JSON stays valid.
      const open = `{${fields}"components":[{"type":"markdown_v1","values":{"markdown":"`;
      const payload = sizedBody(open, '"}}]}', userContentBodyMaxBytes + off);
      // Checks the helper itself. With a body a byte too short or too long, the cases around the
      // limit would test something other than their titles say.
      expect(Buffer.byteLength(payload)).toBe(userContentBodyMaxBytes + off);
      return statusOfBody(platform, member, method, url, payload);
    };
    expect(await send("POST", topics, '"name":"Lang",')).toBe(status);
    const short = await call(member, "POST", topics, { name: "Kurz", components: [] });
    const { identifier } = userGeneratedTopicApiResponseSchema.parse(short.body).userGeneratedTopic;
    const url = `${topics}/${identifier.split("/").at(-1)}`;
    expect(await send("PATCH", url, "")).toBe(status);
    // The stored topic shows whether the oversized body was refused as a whole: its components
    // stay empty, with nothing of the text kept.
    const kept = (await call(member, "GET", url)).body.userGeneratedTopic.components;
    expect(kept).toHaveLength(status === 200 ? 1 : 0);
  });
});

describe("attachment uploads", () => {
  // Each call adds a new attachment to the seeded topic and returns the address its file is to be
  // put at, so tests don't use up one another's address.
  async function register(name: string) {
    const { body } = await call(member, "POST", `${seeded}/attachments`, { name });
    return createUserTopicAttachmentResponseSchema.parse(body);
  }
  // Sends no authorization header: the signed query of the address is all that admits the upload,
  // so it must be passed on with the path.
  const put = (url: string, bytes: Buffer, headers: Record<string, string> = {}) => {
    const target = new URL(url);
    return platform.app.inject({
      method: "PUT",
      url: `${target.pathname}${target.search}`,
      headers: { "content-type": "application/octet-stream", ...headers },
      payload: bytes,
    });
  };

  test("a PDF put at its signed address without a token is processed with its page size", async () => {
    const { attachment, uploadUrl } = await register("Checkliste.pdf");
    expect(attachment.status).toBe("pending");
    // The header claims another owner. The upload must work regardless, and the member who
    // registered the attachment must still be able to read it.
    const answer = await put(uploadUrl, media("documents/safety_checklist_de.pdf"), {
      "x-goog-meta-owner-identifier": "users/someone-else",
    });
    expect(answer.statusCode).toBe(200);
    const id = attachment.identifier.split("/").at(-1);
    // Read at once, which relies on the processing time of 0 set for the platform.
    const { body } = await call(member, "GET", `${seeded}/attachments/${id}`);
    expect(body.attachment).toMatchObject({
      status: "processed",
      content: { type: "pdf", metadata: { width: 595, height: 842 } },
    });
  });

  // The table is built while tests are collected, before `beforeAll` runs. It can hold file bytes,
  // but nothing that needs the platform.
  test.each([
    ["bytes unlike the extension", "Bild.pdf", media("images/exit_sign.png"), "file-type-mismatch"],
    [
      "an MP4 without sound",
      "Film.mp4",
      media("videos/ai-tutor/onboarding.mp4"),
      "video-without-audio",
    ],
  ])("%s fail processing", async (_, name, bytes, code) => {
    const { attachment, uploadUrl } = await register(name);
    // The upload as such succeeds in both cases. What is wrong with the file shows only later, in
    // the attachment's status and error code.
    expect((await put(uploadUrl, bytes)).statusCode).toBe(200);
    const id = attachment.identifier.split("/").at(-1);
    const { body } = await call(member, "GET", `${seeded}/attachments/${id}`);
    expect(body.attachment).toMatchObject({ status: "failed", error: { code } });
  });

  test("the address binds its signature, expiry, length and one upload", async () => {
    const { uploadUrl } = await register("Eins.pdf");
    const pdf = media("documents/safety_checklist_de.pdf");
    // Changes the size limit in the query and keeps the signature, which then no longer fits the
    // address.
    const forged = uploadUrl.replace(/max=\d+/, "max=1000");
    expect((await put(forged, pdf)).statusCode).toBe(403);
    // The range allows at most 100 bytes and the PDF is longer, so the file is refused for its
    // size although the address is valid.
    expect((await put(uploadUrl, pdf, { "x-goog-content-length-range": "0,100" })).statusCode).toBe(
      413,
    );
    // Moves the clock 16 minutes on, past the life of the address. The message is matched because
    // it names the reason, which a bare status would not.
    const later = vi.spyOn(Date, "now").mockReturnValue(Date.now() + 16 * 60 * 1000);
    expect((await put(uploadUrl, pdf)).json()).toMatchObject({ error: { message: /expired/ } });
    later.mockRestore();
    // The same address works after three refused tries, so only a stored file uses it up. The next
    // PUT finds it used and gets a 409.
    expect((await put(uploadUrl, pdf)).statusCode).toBe(200);
    expect((await put(uploadUrl, pdf)).statusCode).toBe(409);
  });

  test.each([2, 4])(
    "of %i parallel uploads to one address one is stored, the rest 409",
    async (n) => {
      const { attachment, uploadUrl } = await register("Parallel.pdf");
      const pdf = media("documents/safety_checklist_de.pdf");
      // All PUTs start before any is awaited, so they compete for the address. A check for an
      // earlier upload made apart from claiming the address could let two through.
      const answers = await Promise.all(Array.from({ length: n }, () => put(uploadUrl, pdf)));
      // Which request wins is not fixed, so the statuses are sorted. The default sort compares
      // them as text, which is right for codes of three digits.
      const statuses = answers.map((answer) => answer.statusCode).sort();
      // For four uploads this is 200, 409, 409, 409.
      expect(statuses).toEqual([200, ...Array<number>(n - 1).fill(409)]);
      const id = attachment.identifier.split("/").at(-1);
      // The losing uploads must not disturb the winner: its file still gets processed.
      const { body } = await call(member, "GET", `${seeded}/attachments/${id}`);
      expect(body.attachment).toMatchObject({ status: "processed" });
    },
  );

  test("the preflight allows the storage headers", async () => {
    const { uploadUrl } = await register("Zwei.pdf");
    // A preflight comes before the upload and carries no token. It is sent here without the signed
    // query too, so it has to be answered from the path alone.
    const answer = await platform.app.inject({
      method: "OPTIONS",
      url: new URL(uploadUrl).pathname,
      headers: { origin: "http://app.test", "access-control-request-method": "PUT" },
    });
    expect(answer.statusCode).toBe(204);
    // A browser sends this header across origins only if the preflight lists it; otherwise the PUT
    // is blocked before it leaves.
    expect(answer.headers["access-control-allow-headers"]).toContain("x-goog-content-length-range");
  });
});

describe("files sent as forms", () => {
  test.each([
    ["a PNG", "images/exit_sign.png", "exit_sign.png", 200],
    ["an SVG", "images/exit_sign.svg", "exit_sign.svg", 400],
  ])("an editor image: %s", async (_, path, name, status) => {
    const form = new FormData();
    form.append("name", name);
    // The Blob has no type, so the form declares no image type and the route is left with the name
    // and the bytes.
    form.append("file", new Blob([media(path)]), name);
    const answer = await multipart(member, "/v2/user_generated_assets:uploadSync", form);
    expect(answer.status).toBe(status);
    // Only an accepted image returns an asset; the refusal has a different body, which this schema
    // is not meant for.
    if (status === 200) createUserGeneratedAssetResponseSchema.parse(answer.body);
  });

  test.each([
    // The member's broken form is read and refused; the outsider's is never read.
    ["a member's broken form", member, 400],
    ["a broken form of a user without a company", "no-company-user", 404],
  ])("a PDF import: %s is %i", async (_, uid, status) => {
    // The body never contains the boundary its header names, so it can't be split into parts.
    const answer = await platform.app.inject({
      method: "POST",
      url: `${topics}:extractFromPdf`,
      headers: {
        authorization: `Bearer ${await platform.tokenFor(uid)}`,
        "content-type": "multipart/form-data; boundary=x",
        "user-upload-type": "topic",
      },
      payload: Buffer.from("not a form"),
    });
    expect(answer.statusCode).toBe(status);
  });

  test("a PDF's page text becomes a new topic's markdown components, its consents kept", async () => {
    const form = new FormData();
    form.append("pdf", new Blob([media("documents/fractions_overview_de.pdf")]), "b.pdf");
    form.append("name", "Brüche");
    // Only the QA consent is sent, as "false". Nothing is sent for compliance, which must then be
    // stored as false and not as given.
    const answer = await multipart(member, `${topics}:extractFromPdf`, form, {
      "user-document-qa-usage-consent": "false",
      "user-upload-type": "topic",
    });
    const topic = userGeneratedTopicApiResponseSchema.parse(answer.body).userGeneratedTopic;
    const id = topic.identifier.split("/").at(-1) ?? "";
    // Consents are checked in the store, where the import has to have recorded them with the new
    // topic.
    expect(userTopicsOf(platform.context).store.consentsOf(id)).toEqual({
      compliance: false,
      qaUsage: false,
      uploadType: "topic",
    });
    expect(topic.name).toBe("Brüche");
    // Expects a passage of the PDF's page in the first component, so a topic made without the
    // extracted text would fail.
    expect(topic.components[0]).toEqual({
      type: "markdown_v1",
      values: { markdown: expect.stringContaining("Gleicher Nenner") },
    });
  });
});

// Every import reads its file on a thread of its own, slow to start on a busy machine.
describe("PDF imports as the probe sent them", { timeout: 120_000 }, () => {
  // The same valid file each time, so a status other than 200 comes from the limit on imports and
  // not from the PDF.
  const importBy = (uid: string) => {
    const form = new FormData();
    form.append("pdf", new Blob([media("documents/fractions_overview_de.pdf")]), "b.pdf");
    form.append("name", "Brüche");
    return multipart(uid, `${topics}:extractFromPdf`, form, { "user-upload-type": "topic" });
  };
  // Sorted because it isn't fixed which of several simultaneous imports gets a place.
  const statuses = (answers: readonly { status: number }[]) =>
    answers.map((answer) => answer.status).sort();

  test.each([
    [
      "six at once by one member",
      [member, member, member, member, member, member],
      [200, 429, 429, 429, 429, 429],
    ],
    ["one each by three members", [member, "seed-trainer", otherCompany], [200, 200, 429]],
  ])("%s", async (_, uids, expected) => {
    const answers = await Promise.all(uids.map(importBy));
    // Six by one member give a single 200, so a member has one place at a time. Three members give
    // two, so there are two places in all, and the third waits although that member has none
    // running.
    expect(statuses(answers)).toEqual(expected);
    // A refused import has to tell the client that it may try again and after how long, so the
    // wait must be above zero.
    for (const refused of answers.filter((answer) => answer.status === 429)) {
      expect(refused.body.error.code).toBe("resource-exhausted");
      expect(Number(refused.headers["retry-after"])).toBeGreaterThan(0);
    }
    // Every place is free again once the imports are over.
    expect(statuses(await Promise.all([importBy(member), importBy(otherCompany)]))).toEqual([
      200, 200,
    ]);
  });

  test("a refused upload frees its place", async () => {
    // The 13 MiB of zeros are refused for their size, before it matters that they are no form.
    const broken = await platform.app.inject({
      method: "POST",
      url: `${topics}:extractFromPdf`,
      headers: {
        authorization: `Bearer ${await platform.tokenFor(member)}`,
        "content-type": "multipart/form-data; boundary=x",
      },
      payload: Buffer.alloc(13 * 1024 * 1024),
    });
    expect(broken.statusCode).toBe(413);
    // The same member imports next. As a member has one place, one still held by the refused
    // upload would turn this into a 429.
    expect((await importBy(member)).status).toBe(200);
  });
});

/** A body that trickles in, a byte at a time; resolves with the status and when it came. */
function trickle(url: string, path: string, token: string, contentLength: number) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    // A raw socket can announce a length in its headers and then send the body as slowly as it
    // likes.
    const socket = connect(Number(new URL(url).port), "127.0.0.1");
    let answer = "";
    // One byte every 100 ms is ten a second, so 9,800,000 bytes would take over eleven days and
    // the upload never completes in a test. The first tick comes after the headers below have been
    // written, so no stray byte precedes them.
    const drip = setInterval(() => socket.write("x"), 100);
    socket.on("data", (chunk) => {
      answer += chunk;
    });
    socket.on("error", reject);
    // The promise settles when the connection closes, so the server has to hang up on a slow
    // upload as well as answer it. Stopping the timer here covers a failed connection too, as
    // close follows an error.
    socket.on("close", () => {
      clearInterval(drip);
      // A connection closed without a status line gives 0, which fails the caller's check instead
      // of hanging it.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);
      // The body starts after the blank line that ends the headers, four characters long.
      resolve({ status, body: answer.slice(answer.indexOf("\r\n\r\n") + 4) });
    });
    socket.write(
      `POST ${path} HTTP/1.1\r\nHost: ${new URL(url).host}\r\nAuthorization: Bearer ${token}\r\n` +
        `Content-Type: multipart/form-data; boundary=x\r\nContent-Length: ${contentLength}\r\n\r\n`,
    );
  });
}

describe("PDF imports while other uploads trickle in", { timeout: 120_000 }, () => {
  let live: TestPlatform;
  beforeAll(async () => {
    // Listens on a port because trickling needs a real connection. The short deadlines let the
    // test see them expire: ten bytes a second are far below the 1024 asked for, and no upload may
    // go past 20 seconds.
    live = await createTestPlatform([storageRoutes, userTopicRoutes], {
      seeders,
      listen: true,
      settings: { bodyDeadline: { totalMs: 20_000, minBytesPerSecond: 1024, startMs: 1500 } },
    });
  }, 60_000);
  afterAll(() => live.close());

  test("two 9.8 MB uploads at a byte a tick hold no place, and end with 408", async () => {
    const path = `${topics}:extractFromPdf`;
    // Started but not awaited, so the slow uploads are under way while the import below runs.
    const tricklers = [member, "seed-trainer"].map(async (uid) =>
      trickle(live.url, path, await live.tokenFor(uid), 9_800_000),
    );
    const form = new FormData();
    form.append("pdf", new Blob([media("documents/fractions_overview_de.pdf")]), "b.pdf");
    form.append("name", "Brüche");
    // A third member imports. Two running imports would fill both places and make this a 429, so a
    // 200 shows that an upload holds none while its body is still arriving.
    const imported = await fetch(`${live.url}${path}`, {
      method: "POST",
      headers: {
        authorization: `Bearer ${await live.tokenFor(otherCompany)}`,
        "user-upload-type": "topic",
      },
      body: form,
    });
    expect(imported.status).toBe(200);
    // Waits for both connections to end. The import is already over by then, so it did not depend
    // on the slow uploads being cut off.
    for (const ended of await Promise.all(tricklers)) {
      expect(ended.status).toBe(408);
      expect(JSON.parse(ended.body).error.code).toBe("deadline-exceeded");
    }
  });
});

describe("attachment uploads within the storage quota", () => {
  let small: TestPlatform;
  beforeAll(async () => {
    process.env.TAVIMO_ATTACHMENT_PROCESSING_MS = "0";
    // With 2000 bytes in all, a few small files reach the quota.
    small = await createTestPlatform([userTopicRoutes, attachmentUploadRoutes], {
      seeders,
      settings: { storageQuotaBytes: 2000 },
    });
  }, 60_000);
  afterAll(() => small.close());

  // The rows share one platform and rely on their order. 1500 bytes would fit into 2000 on their
  // own; they are refused only because the first file already takes more than 500, so the second
  // case can't run alone.
  test.each([
    ["a file within the quota", 200, "processed", media("documents/safety_checklist_de.pdf")],
    // With the first, more than the quota.
    ["a file beyond what is left", 413, "pending", Buffer.alloc(1500, 1)],
  ])("%s is %i and leaves the attachment %s", async (_, status, state, bytes) => {
    const token = `Bearer ${await small.tokenFor(member)}`;
    // Registering succeeds in both cases, as no bytes are sent yet; the quota counts only when the
    // file is put.
    const registered = await small.app.inject({
      method: "POST",
      url: `${seeded}/attachments`,
      headers: { authorization: token },
      payload: { name: "Klein.pdf" },
    });
    const { attachment, uploadUrl } = createUserTopicAttachmentResponseSchema.parse(
      registered.json(),
    );
    const target = new URL(uploadUrl);
    // Sent without a token, like the other uploads. The quota refusal shares its 413 with a file
    // too large for its address.
    const answer = await small.app.inject({
      method: "PUT",
      url: `${target.pathname}${target.search}`,
      headers: { "content-type": "application/octet-stream" },
      payload: bytes,
    });
    expect(answer.statusCode).toBe(status);
    const id = attachment.identifier.split("/").at(-1);
    const read = await small.app.inject({
      method: "GET",
      url: `${seeded}/attachments/${id}`,
      headers: { authorization: token },
    });
    // A refused upload leaves the address open for another try.
    expect(read.json().attachment.status).toBe(state);
  });
});
