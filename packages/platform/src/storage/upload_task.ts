import { Observable, ReplaySubject } from "rxjs";
import { PlatformError, platformUnavailable } from "../http/platform_error";
import { parseJson, refusalOf } from "../http/platform_request";
import { type FullMetadata, storageMetadataSchema, toFullMetadata } from "./storage_wire";
import type { UploadRequest, UploadSender } from "./upload_sender";

export interface UploadSnapshot {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly state: "running" | "success";
  /** Present once the upload succeeded. */
  readonly metadata: FullMetadata | null;
}

/**
 * An upload that starts at once; subscribers get the latest progress, then the final
 * snapshot with the stored metadata. Failures are PlatformErrors ("storage/canceled" on cancel).
 */
export class UploadTask extends Observable<UploadSnapshot> {
  private readonly abort = new AbortController();
  private finished = false;

  constructor(
    send: UploadSender,
    request: Omit<UploadRequest, "signal" | "onProgress">,
    totalBytes: number,
  ) {
    const snapshots = new ReplaySubject<UploadSnapshot>(1);
    super((subscriber) => snapshots.subscribe(subscriber));
    void this.run(send, request, totalBytes, snapshots);
  }

  /** Stops a running upload; false once it has finished. */
  cancel(): boolean {
    if (this.finished || this.abort.signal.aborted) return false;
    this.abort.abort();
    return true;
  }

  private async run(
    send: UploadSender,
    request: Omit<UploadRequest, "signal" | "onProgress">,
    totalBytes: number,
    snapshots: ReplaySubject<UploadSnapshot>,
  ): Promise<void> {
    const progress = (bytesTransferred: number) =>
      snapshots.next({ bytesTransferred, totalBytes, state: "running", metadata: null });
    progress(0);
    try {
      const { status, text } = await send({
        ...request,
        signal: this.abort.signal,
        onProgress: progress,
      });
      if (status < 200 || status >= 300)
        throw refusalOf(new Response(null, { status }), parseJson(text));
      const parsed = storageMetadataSchema.safeParse(parseJson(text));
      if (!parsed.success) throw new PlatformError("invalid-response", "Malformed upload answer");
      snapshots.next({
        bytesTransferred: totalBytes,
        totalBytes,
        state: "success",
        metadata: toFullMetadata(parsed.data),
      });
      snapshots.complete();
    } catch (error) {
      snapshots.error(
        error instanceof PlatformError
          ? error
          : this.abort.signal.aborted
            ? new PlatformError("storage/canceled", "The upload was canceled")
            : platformUnavailable(),
      );
    } finally {
      this.finished = true;
    }
  }
}
