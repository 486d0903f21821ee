import { timingSafeEqual } from "node:crypto";
import { createReadStream } from "node:fs";
import { readFile, rm } from "node:fs/promises";
import { pipeline, Readable } from "node:stream";
import type { FastifyReply, FastifyRequest } from "fastify";
import { z } from "zod";
import { authSchema } from "../auth/auth_schema";
import { RefreshTokenStore } from "../auth/refresh_token_store";
import { optionalUser } from "../auth/require_user";
import type { IdTokenClaims } from "../auth/token_service";
import { companyMembershipOf } from "../companies/company_membership";
import { ApiError } from "../frame/api_error";
import { bodyLimits } from "../frame/body_limits";
import { validate } from "../frame/checks/validate";
import { ifNoneMatch } from "../frame/if_none_match";
import type { PlatformContext, RouteGroup, RouteScope } from "../frame/platform_context";
import {
  userContentCompanyOf,
  userContentCookieName,
  userContentCookiesOf,
} from "../user_topics/user_content_cookie";
import { attachmentBudget, isAttachmentPath, pdfOnly, readsAsPlanMember } from "./attachment_files";
import { parseByteRange } from "./byte_range";
import { canList, canRead, canWrite, storageCaller } from "./storage_access";
import { toStorageMetadata } from "./storage_metadata";
import { type StorageObject, StorageObjects, storageSchema } from "./storage_objects";
import { checkStorageFolder, checkStoragePath, storageFile } from "./storage_path";
import { type StorageQuota, storageQuotaOf } from "./storage_quota";
import { storageRoot, writeStorageObject } from "./write_storage_object";

const objectPrefix = "/_platform/storage/o/";
/** Icons and documents go out in one write; only large media are streamed from disk. */
const smallFileBytes = 1024 * 1024;

// The storage client's own codes, which the app tells apart (e.g. "unauthorized" attachments).
const unauthorized = () =>
  new ApiError(403, "storage/unauthorized", "Not allowed to access this storage path");
const objectNotFound = () =>
  new ApiError(404, "storage/object-not-found", "No object at this path");

const signInMissing = () =>
  new ApiError(401, "storage/unauthenticated", "Sign in to use file storage");

/** The caller of the one public route, which a download URL's token opens without a user. */
async function signedInUser(
  context: PlatformContext,
  request: FastifyRequest,
): Promise<IdTokenClaims> {
  const user = await optionalUser(context, request);
  if (user === null) throw signInMissing();
  return user;
}

/**
 * Text sent back as a response header of the download; anything else (line breaks, characters
 * beyond Latin-1) would make every later download of the object fail.
 */
const headerText = (max: number) =>
  z
    .string()
    .max(max)
    .regex(/^[\t\x20-\x7e\x80-\xff]*$/, "not valid in an HTTP header");

/** Optional extras of an upload, as base64url JSON in one header so any text survives. */
const uploadExtrasSchema = z.object({
  customMetadata: z.record(z.string().max(256), z.string().max(4096)).optional(),
  contentDisposition: headerText(1024).nullish(),
  cacheControl: headerText(256).nullish(),
});
const metadataChangeSchema = z.object({
  contentType: headerText(256).min(1).optional(),
  // A key set to null is removed.
  customMetadata: z.record(z.string().max(256), z.string().max(4096).nullable()).optional(),
  contentDisposition: headerText(1024).nullable().optional(),
  cacheControl: headerText(256).nullable().optional(),
});
const mediaQuery = z.object({ alt: z.string().optional(), token: z.string().max(256).optional() });
const listQuery = z.object({ prefix: z.string().max(1024).default("") });

/** The object path of a request, taken from the raw URL so encoded dots are judged too. */
function objectPath(request: FastifyRequest): string {
  const raw = request.url.slice(objectPrefix.length).split("?")[0] ?? "";
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    throw new ApiError(400, "storage/invalid-path", "Invalid path: malformed escape");
  }
  return checkStoragePath(decoded);
}

function parseUploadExtras(header: string | string[] | undefined) {
  if (typeof header !== "string") return {};
  let json: unknown;
  try {
    json = JSON.parse(Buffer.from(header, "base64url").toString("utf8"));
  } catch {
    throw new ApiError(400, "invalid-argument", "X-Upload-Metadata must be base64url JSON");
  }
  return validate(uploadExtrasSchema, json, "upload metadata");
}

function tokenMatches(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The stand-in file storage: objects under the data folder, metadata in SQLite. */
export const storageRoutes: RouteGroup = {
  name: "storage",
  prefix: "/_platform/storage",
  bodyLimit: bodyLimits.form,
  // The sessions of the sign-in service tell which user-content cookies still hold.
  schema: [...authSchema, ...storageSchema],
  signIn: { missing: signInMissing },
  async plugin(app, { context }) {
    const objects = new StorageObjects(context.db);
    objects.fillOwners();

    const callerOf = (user: IdTokenClaims) => storageCaller(context.db, user.uid);
    const readable = (user: IdTokenClaims, path: string): StorageObject => {
      if (!canRead(callerOf(user), path) && !readsAsPlanMember(context.db, user.uid, path)) {
        throw unauthorized();
      }
      return objects.get(path) ?? throwNotFound();
    };

    const writable = (user: IdTokenClaims, path: string) => {
      if (!canWrite(callerOf(user), path)) throw unauthorized();
    };

    // A user-content file's download address opens it only with the cookie of its company's member.
    const cookies = userContentCookiesOf(context);
    const sessions = new RefreshTokenStore(context.db);
    const opensUserContent = (request: FastifyRequest, path: string): boolean => {
      const company = userContentCompanyOf(path);
      if (company === null) return true;
      const holder = cookies.holderOf(request.cookies[userContentCookieName], Date.now());
      // A cookie of a session that ended (signed out, its tokens revoked) opens nothing.
      if (holder === null || (holder.sessionId !== null && !sessions.isOpen(holder.sessionId)))
        return false;
      return companyMembershipOf(context.db, holder.uid)?.companyId === company;
    };

    const quota = storageQuotaOf(context);
    await app.register(async (uploads) => registerUpload(uploads, context, quota, writable));

    const readRoute = { config: { public: true }, schema: { querystring: mediaQuery } };
    app.get("/o/*", readRoute, async (request, reply) => {
      const path = objectPath(request);
      const query = request.query;
      const user = () => signedInUser(context, request);
      if (query.alt !== "media") return toStorageMetadata(readable(await user(), path));
      let object: StorageObject;
      if (query.token === undefined) {
        object = readable(await user(), path);
      } else {
        // The download URL: its token alone grants reading, for <img> and <video>.
        // A missing file answers like a wrong token, so a guess learns nothing.
        const found = objects.get(path);
        if (
          found === null ||
          !tokenMatches(found.downloadToken, query.token) ||
          !opensUserContent(request, path)
        ) {
          throw unauthorized();
        }
        object = found;
      }
      return sendMedia(request, reply, storageFile(storageRoot(context), path), object);
    });

    app.patch("/o/*", { schema: { body: metadataChangeSchema } }, async (request) => {
      const path = objectPath(request);
      writable(request.caller, path);
      const object = objects.get(path) ?? throwNotFound();
      const change = request.body;
      const customMetadata: Record<string, string> = { ...object.customMetadata };
      for (const [key, value] of Object.entries(change.customMetadata ?? {})) {
        if (value === null) delete customMetadata[key];
        else customMetadata[key] = value;
      }
      const updated: StorageObject = {
        ...object,
        contentType: change.contentType ?? object.contentType,
        customMetadata,
        contentDisposition:
          change.contentDisposition === undefined
            ? object.contentDisposition
            : change.contentDisposition,
        cacheControl: change.cacheControl === undefined ? object.cacheControl : change.cacheControl,
        updatedAt: new Date().toISOString(),
      };
      objects.put(updated);
      return toStorageMetadata(updated);
    });

    app.delete("/o/*", async (request, reply) => {
      const path = objectPath(request);
      writable(request.caller, path);
      if (objects.get(path) === null) throw objectNotFound();
      await rm(storageFile(storageRoot(context), path), { force: true });
      objects.delete(path);
      return reply.status(204).send();
    });

    app.get("/list", { schema: { querystring: listQuery } }, async (request) => {
      const folder = checkStorageFolder(request.query.prefix);
      if (!canList(callerOf(request.caller), folder)) throw unauthorized();
      const items: string[] = [];
      const prefixes = new Set<string>();
      for (const object of objects.under(folder)) {
        const rest = object.path.slice(folder.length);
        const slash = rest.indexOf("/");
        if (slash === -1) items.push(object.path);
        else prefixes.add(folder + rest.slice(0, slash));
      }
      return { prefixes: [...prefixes], items };
    });
  },
};

function throwNotFound(): never {
  throw objectNotFound();
}

function registerUpload(
  uploads: RouteScope,
  context: PlatformContext,
  quota: StorageQuota,
  writable: (user: IdTokenClaims, path: string) => void,
): void {
  // Uploads take any body as a stream, also JSON files, which must not be parsed.
  uploads.removeAllContentTypeParsers();
  uploads.addContentTypeParser("*", (_request, payload, done) => done(null, payload));

  uploads.put("/o/*", async (request, reply) => {
    const path = objectPath(request);
    writable(request.caller, path);
    const extras = parseUploadExtras(request.headers["x-upload-metadata"]);
    const contentType = request.headers["content-type"] ?? "application/octet-stream";
    // Plan attachments are PDFs of a bounded size: refused before a byte is stored.
    const attachment = isAttachmentPath(path) ? pdfOnly(contentType) : null;
    // The declared size is claimed before a byte is written; more is claimed as it arrives.
    const declared = Number(request.headers["content-length"] ?? 0);
    const budget = quota.reserve(
      request.caller.uid,
      path,
      Number.isFinite(declared) ? declared : 0,
    );
    // An empty body reaches no parser: a zero-byte file.
    const body = request.body instanceof Readable ? request.body : new Uint8Array();
    const object = await writeStorageObject(
      context,
      path,
      attachment === null
        ? body
        : pipeline(body instanceof Readable ? body : Readable.from([body]), attachment, () => {}),
      { contentType, ...extras },
      attachment === null ? budget : attachmentBudget(budget),
    );
    return reply.status(200).send(toStorageMetadata(object));
  });
}

async function sendMedia(
  request: FastifyRequest,
  reply: FastifyReply,
  file: string,
  object: StorageObject,
) {
  const etag = `"${object.md5Hash}"`;
  reply
    .header("Content-Type", object.contentType)
    .header("Accept-Ranges", "bytes")
    .header("ETag", etag)
    .header("Cache-Control", object.cacheControl ?? "private, no-cache")
    // Uploaded HTML or SVG must never run as a page of the app's own origin.
    .header("Content-Security-Policy", "sandbox")
    .header("X-Content-Type-Options", "nosniff");
  if (object.contentDisposition !== null)
    reply.header("Content-Disposition", object.contentDisposition);
  if (ifNoneMatch(request, etag)) return reply.status(304).send();

  const range = parseByteRange(request.headers.range, object.size);
  if (range === "unsatisfiable") {
    return reply
      .status(416)
      .type("application/json")
      .header("Content-Range", `bytes */${object.size}`)
      .send(new ApiError(416, "storage/invalid-range", "The range lies outside the file").toBody());
  }
  const { start, end } = range ?? { start: 0, end: object.size - 1 };
  if (range !== null)
    reply.status(206).header("Content-Range", `bytes ${start}-${end}/${object.size}`);
  reply.header("Content-Length", end - start + 1);
  return reply.send(
    object.size <= smallFileBytes
      ? (await readFile(file)).subarray(start, end + 1)
      : createReadStream(file, { start, end: Math.max(start, end) }),
  );
}
