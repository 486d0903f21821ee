import { createHash, randomUUID } from "node:crypto";
import { createWriteStream } from "node:fs";
import { mkdir, rename, rm } from "node:fs/promises";
import { dirname, join } from "node:path";
import { Readable, Transform } from "node:stream";
import { pipeline } from "node:stream/promises";
import { ApiError } from "../frame/api_error";
import type { PlatformContext } from "../frame/platform_context";
import type { Settings } from "../frame/settings";
import { type StorageObject, StorageObjects } from "./storage_objects";
import { checkRealLocation, storageFile } from "./storage_path";

/** Large enough for lesson videos and PDF attachments, small enough to protect the disk. */
export const maxUploadBytes = 512 * 1024 * 1024;

/** Room for a user's files, attachments and recordings on a local machine (a setting). */
export const defaultQuotaBytes = 1024 * 1024 * 1024;
export const quotaBytes = (settings: Settings) => settings.storageQuotaBytes ?? defaultQuotaBytes;

export interface UploadMetadata {
  readonly contentType: string;
  readonly customMetadata?: Readonly<Record<string, string>>;
  readonly contentDisposition?: string | null;
  readonly cacheControl?: string | null;
}

/** What an upload may take, judged as its bytes arrive. */
export interface UploadBudget {
  /** Called with the bytes received so far; throws to refuse the upload. */
  readonly admit: (bytes: number) => void;
  /** Called once: when the object is stored (and counted there) or when the upload failed. */
  readonly release: () => void;
}

const uploadLimit: UploadBudget = {
  admit: (bytes) => {
    if (bytes > maxUploadBytes) throw tooLarge(maxUploadBytes);
  },
  release: () => undefined,
};

export const storageRoot = (context: PlatformContext) => join(context.settings.dataDir, "storage");
/** Uploads land here first and move into place whole, so a reader never sees half a file. */
const uploadsRoot = (context: PlatformContext) => join(context.settings.dataDir, "storage_uploads");

export const tooLarge = (maxBytes: number) =>
  new ApiError(
    413,
    "storage/quota-exceeded",
    maxBytes < maxUploadBytes
      ? `The upload exceeds the ${maxBytes} bytes left in the storage quota`
      : `A file may have at most ${maxUploadBytes} bytes`,
  );

/** Stores bytes at a path (replacing what is there) and records their metadata. */
export async function writeStorageObject(
  context: PlatformContext,
  path: string,
  content: Readable | Uint8Array,
  metadata: UploadMetadata,
  budget: UploadBudget = uploadLimit,
): Promise<StorageObject> {
  const upload = join(uploadsRoot(context), randomUUID());
  const md5 = createHash("md5");
  let size = 0;
  const measure = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      try {
        budget.admit(size);
      } catch (error) {
        return done(error as Error); // admit throws only ApiError
      }
      md5.update(chunk);
      done(null, chunk);
    },
  });
  try {
    const root = storageRoot(context);
    const file = storageFile(root, path);
    await mkdir(uploadsRoot(context), { recursive: true });
    const source = content instanceof Readable ? content : Readable.from([content]);
    await pipeline(source, measure, createWriteStream(upload, { flags: "wx" }));
    await placeFile(root, upload, file);

    const objects = new StorageObjects(context.db);
    const existing = objects.get(path);
    const now = new Date().toISOString();
    const object: StorageObject = {
      path,
      contentType: metadata.contentType,
      size,
      md5Hash: md5.digest("base64"),
      customMetadata: metadata.customMetadata ?? {},
      contentDisposition: metadata.contentDisposition ?? null,
      cacheControl: metadata.cacheControl ?? null,
      createdAt: existing?.createdAt ?? now,
      updatedAt: now,
      // A new version keeps its download URL, so links handed out earlier go on working.
      downloadToken: existing?.downloadToken ?? randomUUID(),
    };
    objects.put(object);
    return object;
  } finally {
    // In the same step as the put: the bytes now count as stored, never twice or not at all.
    budget.release();
    await rm(upload, { force: true });
  }
}

async function placeFile(root: string, upload: string, file: string): Promise<void> {
  try {
    await mkdir(dirname(file), { recursive: true });
    checkRealLocation(root, file);
    await rename(upload, file);
  } catch (error) {
    // A file where a folder should be, or a folder where the file should be.
    if (isFsError(error, ["EEXIST", "ENOTDIR", "EISDIR"])) {
      throw new ApiError(409, "storage/path-conflict", "A file and a folder would share this path");
    }
    throw error;
  }
}

function isFsError(error: unknown, codes: readonly string[]): boolean {
  return (
    typeof error === "object" &&
    error !== null &&
    "code" in error &&
    typeof error.code === "string" &&
    codes.includes(error.code)
  );
}
