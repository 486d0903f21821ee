import { PlatformError, platformUnavailable } from "../http/platform_error";
import { platformReachability } from "../http/platform_reachability";
import { parseJson, platformRequest, refusalOf } from "../http/platform_request";
import { progressDeadline } from "../http/progress_deadline";
import type { Storage } from "./storage";
import {
  type FullMetadata,
  listAnswerSchema,
  storageMetadataSchema,
  toFullMetadata,
} from "./storage_wire";
import { UploadTask } from "./upload_task";

export interface UploadMetadata {
  /** Defaults to the Blob's own type, else "application/octet-stream". */
  readonly contentType?: string;
  readonly customMetadata?: Readonly<Record<string, string>>;
  readonly contentDisposition?: string;
  readonly cacheControl?: string;
}

export interface SettableMetadata {
  readonly contentType?: string;
  /** A key set to null is removed. */
  readonly customMetadata?: Readonly<Record<string, string | null>>;
  readonly contentDisposition?: string | null;
  readonly cacheControl?: string | null;
}

export interface ListResult {
  readonly prefixes: readonly StorageReference[];
  readonly items: readonly StorageReference[];
}

/** "a//b/" → "a/b": the path form the platform checks. */
export const normalizeStoragePath = (path: string) => path.split("/").filter(Boolean).join("/");

/** One object (or folder) path in a bucket. */
export class StorageReference {
  readonly fullPath: string;

  constructor(
    readonly storage: Storage,
    path: string,
  ) {
    this.fullPath = normalizeStoragePath(path);
  }

  get name(): string {
    return this.fullPath.slice(this.fullPath.lastIndexOf("/") + 1);
  }

  get bucket(): string {
    return this.storage.bucket;
  }

  get parent(): StorageReference | null {
    if (this.fullPath === "") return null;
    return new StorageReference(
      this.storage,
      this.fullPath.slice(0, Math.max(0, this.fullPath.lastIndexOf("/"))),
    );
  }

  get root(): StorageReference {
    return new StorageReference(this.storage, "");
  }

  child(path: string): StorageReference {
    return new StorageReference(this.storage, `${this.fullPath}/${path}`);
  }

  /** The gs:// address the app keeps in its documents. */
  toString(): string {
    return `gs://${this.bucket}/${this.fullPath}`;
  }

  put(
    data: Blob | Uint8Array<ArrayBuffer> | ArrayBuffer,
    metadata: UploadMetadata = {},
  ): UploadTask {
    // A Blob of a view holds exactly the view's bytes, not its whole buffer.
    const body = data instanceof Blob ? data : new Blob([data]);
    const contentType =
      metadata.contentType ?? (body.type === "" ? "application/octet-stream" : body.type);
    const extras = {
      customMetadata: metadata.customMetadata,
      contentDisposition: metadata.contentDisposition,
      cacheControl: metadata.cacheControl,
    };
    const app = this.storage.app;
    const headersReady = app.idToken().then((token) => ({
      "Content-Type": contentType,
      "X-Upload-Metadata": toBase64Url(JSON.stringify(extras)),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    }));
    const send = this.storage.uploadSender;
    return new UploadTask(
      async (request) => send({ ...request, headers: await headersReady }),
      { url: app.url(this.objectPath()), headers: {}, body },
      body.size,
      { reachability: platformReachability(app), stallMs: this.storage.stallMs },
    );
  }

  async getMetadata(): Promise<FullMetadata> {
    return toFullMetadata(await this.readMetadata());
  }

  async updateMetadata(changes: SettableMetadata): Promise<FullMetadata> {
    const wire = await platformRequest(this.storage.app, {
      method: "PATCH",
      path: this.objectPath(),
      body: changes,
      schema: storageMetadataSchema,
    });
    return toFullMetadata(wire);
  }

  /** An address anyone holding it can load, for <img>, <video> and downloads. */
  async getDownloadURL(): Promise<string> {
    const { downloadToken } = await this.readMetadata();
    return this.storage.app.url(
      `${this.objectPath()}?alt=media&token=${encodeURIComponent(downloadToken)}`,
    );
  }

  /**
   * The object's bytes; with a maximum, at most that many from its start. The download has a
   * deadline on its progress, not on its size: one that stops coming fails as unavailable.
   */
  async getBytes(maxDownloadSizeBytes?: number): Promise<ArrayBuffer> {
    const app = this.storage.app;
    const token = await app.idToken();
    const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
    if (maxDownloadSizeBytes !== undefined)
      headers.Range = `bytes=0-${Math.max(0, maxDownloadSizeBytes - 1)}`;
    const reachability = platformReachability(app);
    const controller = new AbortController();
    const watch = progressDeadline(reachability, () => controller.abort(), this.storage.stallMs);
    let response: Response;
    let bytes: ArrayBuffer;
    try {
      response = await fetch(app.url(`${this.objectPath()}?alt=media`), {
        headers,
        signal: controller.signal,
      });
      watch.moved();
      bytes = await bodyBytes(response, watch.moved);
    } catch {
      reachability.missed();
      throw platformUnavailable();
    } finally {
      watch.stop();
    }
    reachability.answered();
    // Any range of an empty file is unsatisfiable: it holds at most the requested nothing.
    if (response.status === 416 && maxDownloadSizeBytes !== undefined) return new ArrayBuffer(0);
    if (!response.ok) throw refusalOf(response, parseJson(new TextDecoder().decode(bytes)));
    // A range always sends one byte, also when the maximum is 0.
    return maxDownloadSizeBytes === undefined
      ? bytes
      : bytes.slice(0, Math.max(0, maxDownloadSizeBytes));
  }

  async delete(): Promise<void> {
    await platformRequest(this.storage.app, { method: "DELETE", path: this.objectPath() });
  }

  /** The files and subfolders directly in this folder. */
  async listAll(): Promise<ListResult> {
    const query = new URLSearchParams({ prefix: this.fullPath === "" ? "" : `${this.fullPath}/` });
    const answer = await platformRequest(this.storage.app, {
      path: `/_platform/storage/list?${query}`,
      schema: listAnswerSchema,
    });
    return {
      prefixes: answer.prefixes.map((path) => new StorageReference(this.storage, path)),
      items: answer.items.map((path) => new StorageReference(this.storage, path)),
    };
  }

  private readMetadata() {
    return platformRequest(this.storage.app, {
      path: this.objectPath(),
      schema: storageMetadataSchema,
    });
  }

  private objectPath(): string {
    if (this.fullPath === "")
      throw new PlatformError("storage/invalid-root-operation", "The root is no object");
    return `/_platform/storage/o/${encodeURIComponent(this.fullPath)}`;
  }
}

function toBase64Url(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll("+", "-").replaceAll("/", "_").replace(/=+$/, "");
}

/** A body read chunk by chunk, each chunk told to `moved`. */
async function bodyBytes(response: Response, moved: () => void): Promise<ArrayBuffer> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  const reader = response.body?.getReader();
  for (;;) {
    const read = await reader?.read();
    if (read === undefined || read.done) break;
    moved();
    chunks.push(read.value);
    length += read.value.byteLength;
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes.buffer;
}
