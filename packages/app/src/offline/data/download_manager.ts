import { type Observable, Subject } from "rxjs";

/** A download's state as the download manager reports it. */
export type DownloadTaskStatus = "enqueued" | "running" | "completed" | "failed" | "canceled";

export interface DownloadReport {
  readonly taskId: string;
  readonly status: DownloadTaskStatus;
  /** Percent, in steps of ten. */
  readonly progress: number;
}

export interface DownloadRequest {
  readonly url: string;
  /** The folder below the app's own storage, videos/{ref}. */
  readonly folder: string;
  readonly fileName: string;
}

/** Fetches files into the app's storage and reports their progress. */
export interface DownloadManager {
  readonly reports: Observable<DownloadReport>;
  /** The task id of the started download, or null when it could not start. */
  enqueue(request: DownloadRequest): Promise<string | null>;
  cancel(taskId: string): Promise<void>;
  deleteFolder(folder: string): Promise<void>;
  /** A URL the page can play the stored file from, or null when it is not stored. */
  fileUrl(folder: string, fileName: string): Promise<string | null>;
}

const cacheName = "tavimo-offline";
const keyOf = (folder: string, fileName: string) => `/offline/${folder}/${fileName}`;
const progressStep = 10;

/** Downloads through fetch into the browser's Cache Storage, which outlives the page. */
export class CacheStorageDownloadManager implements DownloadManager {
  private readonly subject = new Subject<DownloadReport>();
  private readonly running = new Map<string, AbortController>();
  readonly reports = this.subject.asObservable();

  async enqueue(request: DownloadRequest): Promise<string | null> {
    if (typeof caches === "undefined") return null;
    const taskId = crypto.randomUUID();
    const abort = new AbortController();
    this.running.set(taskId, abort);
    // Reported after the caller has kept the task id, as a download manager would.
    queueMicrotask(() => void this.run(taskId, request, abort.signal));
    return taskId;
  }

  private report(taskId: string, status: DownloadTaskStatus, progress: number): void {
    this.subject.next({ taskId, status, progress });
  }

  private async run(taskId: string, request: DownloadRequest, signal: AbortSignal): Promise<void> {
    this.report(taskId, "enqueued", 0);
    try {
      const response = await fetch(request.url, { signal });
      if (!response.ok || response.body === null) throw new Error(`HTTP ${response.status}`);
      const total = Number(response.headers.get("content-length")) || 0;
      const reader = response.body.getReader();
      const chunks: Uint8Array[] = [];
      let received = 0;
      let reported = -1;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.length;
        const step = total > 0 ? Math.floor((received / total) * 10) * progressStep : 0;
        if (step > reported && step < 100) {
          reported = step;
          this.report(taskId, "running", step);
        }
      }
      const cache = await caches.open(cacheName);
      await cache.put(
        keyOf(request.folder, request.fileName),
        new Response(new Blob(chunks as BlobPart[]), { headers: { "content-type": "video/mp4" } }),
      );
      this.report(taskId, "completed", 100);
    } catch {
      this.report(taskId, signal.aborted ? "canceled" : "failed", 0);
    } finally {
      this.running.delete(taskId);
    }
  }

  async cancel(taskId: string): Promise<void> {
    this.running.get(taskId)?.abort();
  }

  async deleteFolder(folder: string): Promise<void> {
    const cache = await caches.open(cacheName);
    for (const request of await cache.keys())
      if (new URL(request.url).pathname.startsWith(`/offline/${folder}/`))
        await cache.delete(request);
  }

  async fileUrl(folder: string, fileName: string): Promise<string | null> {
    const response = await (await caches.open(cacheName)).match(keyOf(folder, fileName));
    return response ? URL.createObjectURL(await response.blob()) : null;
  }
}
