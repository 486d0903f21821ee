/*
 * Serves a company's user-made topics, their attachments, image assets and PDF imports over HTTP,
 * plus a control route for tests. A topic request passes schema validation, then a company check
 * through `companyOf` or `topicOf`, before it reaches the store that all route groups of one
 * platform context share. Rows leave through `topicWire` or `wireOf`, which turn stored columns
 * into the answer's shape. Creating an attachment only records a pending row and returns a signed
 * upload address; the file's bytes do not pass through the routes here.
 */
import { userContentBodyMaxBytes } from "@tavimo/shared/size_limits";
import type { FastifyRequest } from "fastify";
import { z } from "zod";
import { companyMembershipOf } from "../companies/company_membership";
import { isTestControlEnabled } from "../control/is_test_control_enabled";
import { ApiError, notFound } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import { nestedAtMost } from "../frame/checks/nested_at_most";
import { refuseLongerName } from "../frame/checks/refuse_longer_name";
import { answerOnce, idempotencySchema } from "../frame/idempotent_answer";
import type { PlatformContext, RouteGroup } from "../frame/platform_context";
import { publicOrigin } from "../frame/public_origin";
import { StorageObjects } from "../storage/storage_objects";
import { userTopicPath, userTopicsSchema } from "../topic_picker/user_topics";
import { AttachmentUploadSigner } from "./attachment_upload_signature";
import { attachmentWire } from "./attachment_wire";
import { extractTopicFromPdf } from "./extract_topic_from_pdf";
import { PdfImportSlots } from "./pdf_import_slots";
import { refuseTopicForOthersPlan } from "./plan_of_new_topic";
import { readMultipart } from "./read_multipart";
import { storeAsset } from "./store_asset";
import {
  userContentCookieAttributes,
  userContentCookieLifetimeSeconds,
  userContentCookieName,
  userContentCookiesOf,
} from "./user_content_cookie";
import {
  type AttachmentRow,
  attachmentFilePath,
  type UserTopicRow,
  UserTopicStore,
  userTopicStoreSchema,
} from "./user_topic_store";

const mib = 1024 * 1024;
/** The largest attachment file; the signed address binds it. */
export const maxAttachmentBytes = 200 * mib;
/**
 * An address signed at time t expires at t + 900,000 ms. The expiry is part of the signed grant,
 * so it is fixed when the address is made.
 */
export const uploadValidityMs = 15 * 60 * 1000;
/**
 * 5,242,880 bytes, held against the file part alone. The route's body limit is 6 MiB, which leaves
 * room for the multipart framing around a file of the full size.
 */
const maxImageBytes = 5 * mib;
/**
 * 10,485,760 bytes for the PDF part. With the 12 MiB body limit, an 11 MiB file still reaches the
 * handler and gets the `file-too-large` answer that names the cap.
 */
const maxPdfBytes = 10 * mib;

/**
 * The anchors make the whole value match, so a slash, a dot or an empty id fails validation before
 * any lookup. The 36 characters of a random UUID fit.
 */
const id = z.string().regex(/^[A-Za-z0-9_-]{1,128}$/);
const components = nestedAtMost(z.array(z.record(z.string(), z.unknown())).max(500));
const identifiers = z.array(z.string().max(512)).max(200);
/**
 * Create and patch share this body, so each field is optional. A field left out is stored as empty
 * by a create and keeps its stored value in a patch.
 */
const topicBody = z.object({
  // The cap names were stored under before the shared limit (a topic made from a PDF took up to
  // 300); new and changed names are held to that limit in the routes.
  name: z.string().min(1).max(300).optional(),
  components: components.optional(),
  attachments: identifiers.optional(),
  exercises: identifiers.optional(),
});
const topicParams = z.object({ topicId: id });
const attachmentParams = z.object({ topicId: id, attachmentId: id });

/** How long processing takes after the file arrived (TAVIMO_ATTACHMENT_PROCESSING_MS). */
export const processingDelayMs = (env: NodeJS.ProcessEnv = process.env) => {
  // Unset gives 5000 and "250" gives 250. "abc" becomes NaN, and "-1" and "1.5" fail the check, so
  // these three fall back to 5000. "0" is accepted as no delay.
  const value = Number(env.TAVIMO_ATTACHMENT_PROCESSING_MS ?? 5000);
  return Number.isInteger(value) && value >= 0 ? value : 5000;
};

/** One store and signer per running platform, shared by its route groups. */
const shared = new WeakMap<
  PlatformContext,
  { store: UserTopicStore; signer: AttachmentUploadSigner }
>();
export function userTopicsOf(context: PlatformContext) {
  // The pair is made on the first call for a context and handed out again afterwards. The weak map
  // does not keep a discarded context alive.
  let found = shared.get(context);
  if (found === undefined) {
    found = { store: new UserTopicStore(context.db), signer: new AttachmentUploadSigner() };
    shared.set(context, found);
  }
  return found;
}

/**
 * `components` and `exercises` are stored as JSON text and parsed here, so text that is not JSON
 * would throw. A row with company "c1" and owner "u1" answers `companies/c1` and `users/u1`.
 * Attachments are not included; they have their own routes.
 */
export const topicWire = (row: UserTopicRow) => ({
  identifier: userTopicPath(row.company_id, row.id),
  name: row.name,
  components: JSON.parse(row.components) as unknown[],
  ownerIdentifier: `users/${row.owner_uid}`,
  companyIdentifier: `companies/${row.company_id}`,
  exercises: JSON.parse(row.exercises) as string[],
});

/**
 * The user topics and their attachments. The caller's company comes from the platform's member
 * records alone; another company's topic answers as if there were none.
 */
export const userTopicRoutes: RouteGroup = {
  name: "user_generated_topics",
  prefix: "/v2",
  bodyLimit: bodyLimits.standard,
  schema: [...userTopicsSchema, ...userTopicStoreSchema, ...idempotencySchema],
  async plugin(app, { context }) {
    const { store, signer } = userTopicsOf(context);
    const pdfImports = new PdfImportSlots();
    // A caller without a company gets the same not-found answer as for a missing topic, so the
    // answer does not tell the two apart.
    const companyOf = (request: FastifyRequest) => {
      const membership = companyMembershipOf(context.db, request.caller.uid);
      if (membership === null) throw notFound("User generated topic");
      return membership.companyId;
    };
    // Routes that take a topic id go through this check, since the store looks topics up by id
    // alone. A member of "c1" who asks for a topic of "c2" gets the answer for an unknown id.
    const topicOf = (request: FastifyRequest, topicId: string): UserTopicRow => {
      const row = store.topic(topicId);
      if (row === null || row.company_id !== companyOf(request)) {
        throw notFound("User generated topic");
      }
      return row;
    };
    const origin = (request: FastifyRequest) => publicOrigin(context.settings, app, request);
    const wireOf = (request: FastifyRequest, row: AttachmentRow) =>
      attachmentWire(row, origin(request), new StorageObjects(context.db));
    app.addContentTypeParser(
      "multipart/form-data",
      { parseAs: "buffer", bodyLimit: 12 * mib },
      (_request, body, done) => done(null, body),
    );
    // Every answer renews the cookie that opens the company's files to the app's own pages.
    const cookies = userContentCookiesOf(context);
    // The hook runs after `onRequest` and schema validation, so a request refused in either of
    // those ends without a renewed cookie.
    app.addHook("preHandler", async (request, reply) => {
      const { uid, sessionId } = request.caller;
      // `issue` takes the time in milliseconds while `maxAge` counts seconds. `secure` follows the
      // request's protocol because browsers do not send a Secure cookie over plain http in
      // general.
      reply.setCookie(userContentCookieName, cookies.issue({ uid, sessionId }, Date.now()), {
        ...userContentCookieAttributes,
        maxAge: userContentCookieLifetimeSeconds,
        secure: request.protocol === "https",
      });
    });

    // A topic's saves are held to what its editor counts, so its author hears of it before.
    app.post(
      "/user_generated_topics",
      { schema: { body: topicBody }, bodyLimit: userContentBodyMaxBytes },
      async (request) => {
        // Both refusals come before `answerOnce`, so a refused create never reaches the handling
        // of its key.
        refuseTopicForOthersPlan(context, request);
        refuseLongerName("userTopic", request.body.name);
        // A create sent again with its key, its first answer lost on the way, makes no second topic.
        return answerOnce(context.db, request, () => {
          // Company and owner come from the caller, never from the body. The new topic is read
          // back so that the answer shows the stored row.
          const created = store.createTopic(companyOf(request), request.caller.uid, request.body);
          return { userGeneratedTopic: topicWire(topicOf(request, created)) };
        });
      },
    );

    // The collection's verb follows its name after a colon.
    app.post(
      "/user_generated_topics::extractFromPdf",
      {
        bodyLimit: 12 * mib,
        // Who has no company or the plan gets no topic: refused before the file is read at all.
        onRequest: async (request) => {
          // The body is not parsed yet in `onRequest`, so a check placed here can rely only on the
          // caller, the address and the headers.
          companyOf(request);
          refuseTopicForOthersPlan(context, request);
        },
      },
      async (request, reply) =>
        pdfImports.run(reply, request.caller.uid, async () => {
          const form = await readMultipart(request);
          const pdf = form.get("pdf");
          const name = form.get("name");
          // A missing part, a text part sent as `pdf` and a file sent as `name` all fail here.
          if (!(pdf instanceof File) || typeof name !== "string") {
            throw new ApiError(400, "invalid-argument", "A PDF and a name are required");
          }
          refuseLongerName("userTopic", name);
          if (pdf.size > maxPdfBytes) {
            throw new ApiError(
              413,
              "file-too-large",
              `A PDF may have at most ${maxPdfBytes} bytes`,
            );
          }
          // Checked before extraction, so a wrong type costs no PDF parsing. A missing header is
          // undefined and is refused too.
          const uploadType = request.headers["user-upload-type"];
          if (uploadType !== "topic" && uploadType !== "exercise") {
            throw new ApiError(
              400,
              "invalid-argument",
              "The upload type must be topic or exercise",
            );
          }
          // Extraction finishes before anything is written, so a PDF that makes it throw leaves no
          // topic behind.
          const extracted = await extractTopicFromPdf(new Uint8Array(await pdf.arrayBuffer()));
          const created = store.createTopic(companyOf(request), request.caller.uid, {
            name,
            components: extracted,
          });
          // The consents are keyed by the topic's id, so the topic must exist first. Only the
          // exact header value "true" counts as consent; a missing header, "1" or "True" is
          // recorded as no.
          store.recordConsents(created, request.caller.uid, {
            compliance: request.headers["user-compliance-consent"] === "true",
            qaUsage: request.headers["user-document-qa-usage-consent"] === "true",
            uploadType,
          });
          return { userGeneratedTopic: topicWire(topicOf(request, created)) };
        }),
    );

    app.post("/user_generated_assets::uploadSync", { bodyLimit: 6 * mib }, async (request) => {
      const form = await readMultipart(request);
      const file = form.get("file");
      if (!(file instanceof File))
        throw new ApiError(400, "invalid-argument", "A file is required");
      // A file of exactly 5,242,880 bytes passes and one byte more is refused, before its bytes
      // are copied out for storing.
      if (file.size > maxImageBytes) {
        throw new ApiError(
          413,
          "file-too-large",
          `An image may have at most ${maxImageBytes} bytes`,
        );
      }
      const asset = await storeAsset(
        context,
        request.caller.uid,
        companyOf(request),
        new Uint8Array(await file.arrayBuffer()),
        origin(request),
      );
      return { asset };
    });

    app.get(
      "/user_generated_topics/:topicId",
      { schema: { params: topicParams } },
      async (request) => ({
        userGeneratedTopic: topicWire(topicOf(request, request.params.topicId)),
      }),
    );

    app.patch(
      "/user_generated_topics/:topicId",
      { schema: { params: topicParams, body: topicBody }, bodyLimit: userContentBodyMaxBytes },
      async (request) => {
        const row = topicOf(request, request.params.topicId);
        // The stored name goes along so that an old name over today's limit, sent back unchanged,
        // can be told from a new one.
        refuseLongerName("userTopic", request.body.name, row.name);
        store.updateTopic(row, request.body);
        // `row` still holds the values from before the update, so the topic is read again for the
        // answer.
        return { userGeneratedTopic: topicWire(topicOf(request, row.id)) };
      },
    );

    app.delete(
      "/user_generated_topics/:topicId",
      { schema: { params: topicParams } },
      async (request, reply) => {
        // A second delete of the same topic answers not found, because `topicOf` no longer finds
        // the row.
        store.deleteTopic(topicOf(request, request.params.topicId));
        return reply.status(200).send({});
      },
    );

    app.get(
      "/user_generated_topics/:topicId/attachments",
      { schema: { params: topicParams } },
      async (request) => {
        // This must come first: the store's attachment queries filter by topic id and know nothing
        // of the caller's company.
        const row = topicOf(request, request.params.topicId);
        return {
          attachments: store.attachments(row.id, Date.now()).map((a) => wireOf(request, a)),
        };
      },
    );

    app.get(
      "/user_generated_topics/:topicId/attachments/:attachmentId",
      { schema: { params: attachmentParams } },
      async (request) => {
        const row = topicOf(request, request.params.topicId);
        // The lookup needs both ids to match, so an attachment of another topic gives null here
        // even if its id is right.
        const attachment = store.attachment(row.id, request.params.attachmentId, Date.now());
        if (attachment === null) throw notFound("Attachment");
        return { attachment: wireOf(request, attachment) };
      },
    );

    app.post(
      "/user_generated_topics/:topicId/attachments",
      {
        schema: {
          params: topicParams,
          body: z.object({ name: z.string().min(1).max(300) }),
        },
      },
      async (request) => {
        const row = topicOf(request, request.params.topicId);
        // One clock reading serves the creation time, the read and the expiry. With now =
        // 1,000,000 the address expires at 1,900,000.
        const now = Date.now();
        // Sent again with its key, its first answer lost on the way, it makes no second
        // attachment; its upload address is signed anew.
        const id = answerOnce(
          context.db,
          request,
          () => store.createAttachment(row, request.caller.uid, request.body.name, now).id,
        );
        // Only the id comes from `answerOnce`. The row is read afresh, since a repeated request
        // may find the attachment further along, or deleted, which answers not found.
        const attachment = store.attachment(row.id, id, now);
        if (attachment === null) throw notFound("Attachment");
        // The signature is made over these four values. The address carries the id, expiry and
        // size in the open, so those must be the same values that were signed; the storage path is
        // not sent as a query parameter.
        const grant = {
          attachmentId: attachment.id,
          internalIdentifier: attachmentFilePath(attachment),
          expiresAtMs: now + uploadValidityMs,
          maxBytes: maxAttachmentBytes,
        };
        const url = new URL(`/_platform/user_uploads/${attachment.id}`, origin(request));
        url.searchParams.set("expires", String(grant.expiresAtMs));
        url.searchParams.set("max", String(grant.maxBytes));
        url.searchParams.set("signature", signer.sign(grant));
        return {
          attachment: wireOf(request, attachment),
          uploadUrl: url.href,
          maxFileSizeBytes: maxAttachmentBytes,
        };
      },
    );

    app.delete(
      "/user_generated_topics/:topicId/attachments/:attachmentId",
      { schema: { params: attachmentParams } },
      async (request, reply) => {
        const row = topicOf(request, request.params.topicId);
        // `deleteAttachment` takes a bare id and checks no topic, so this lookup is what ties the
        // attachment to the caller's topic.
        const attachment = store.attachment(row.id, request.params.attachmentId, Date.now());
        if (attachment === null) throw notFound("Attachment");
        store.deleteAttachment(attachment.id);
        return reply.status(200).send({});
      },
    );
  },
};

/** Test-only: ends every attachment's processing at once; absent unless TAVIMO_TEST_CONTROL=1. */
export const userTopicControlRoutes: RouteGroup = {
  name: "user_topic_control",
  prefix: "/_platform/control/user_topics",
  public: true,
  async plugin(app, { context }) {
    // Decided once, when the plugin is registered; a later change of the environment neither adds
    // nor removes the route.
    if (!isTestControlEnabled(process.env)) return;
    // `finished` counts the rows that were processing. Their final status is written by the next
    // attachment read that settles due rows.
    app.post("/finish_processing", async () => ({
      finished: userTopicsOf(context).store.finishAllProcessing(),
    }));
  },
};
