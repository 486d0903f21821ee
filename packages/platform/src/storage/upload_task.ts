import { Observable, ReplaySubject } from "rxjs";
import { PlatformError, platformUnavailable } from "../http/platform_error";
import type { PlatformReachability } from "../http/platform_reachability";
import { parseJson, refusalOf } from "../http/platform_request";
import { progressDeadline, progressDeadlineMs } from "../http/progress_deadline";
import { type FullMetadata, storageMetadataSchema, toFullMetadata } from "./storage_wire";
import type { UploadRequest, UploadSender } from "./upload_sender";

export interface UploadSnapshot {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly state: "running" | "success";
  /** Present once the upload succeeded. */
  readonly metadata: FullMetadata | null;
}

/** Who tells whether the platform can be reached, and how long an upload may go without progress. */
export interface UploadDeadline {
  readonly reachability: Pick<PlatformReachability, "waiting" | "missed" | "answered">;
  readonly stallMs?: number;
}

/**
 * An upload that starts at once; subscribers get the latest progress, then the final
 * snapshot with the stored metadata. Failures are PlatformErrors ("storage/canceled" on cancel,
 * "unavailable" when the network failed it, or it went without progress past its deadline).
 */
export class UploadTask extends Observable<UploadSnapshot> {
  private readonly abort = new AbortController();
  private finished = false;

  constructor(
    send: UploadSender,
    request: Omit<UploadRequest, "signal" | "onProgress">,
    totalBytes: number,
    deadline: UploadDeadline,
  ) {
    const snapshots = new ReplaySubject<UploadSnapshot>(1);
    super((subscriber) => snapshots.subscribe(subscriber));
    void this.run(send, request, totalBytes, snapshots, deadline);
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
    deadline: UploadDeadline,
  ): Promise<void> {
    // A stalled upload fails as unavailable; a cancel is what the person asked for.
    let stalled = false;
    const watch = progressDeadline(
      deadline.reachability,
      () => {
        stalled = true;
        deadline.reachability.missed();
        this.abort.abort();
      },
      deadline.stallMs ?? progressDeadlineMs,
    );
    const progress = (bytesTransferred: number) => {
      watch.moved();
      snapshots.next({ bytesTransferred, totalBytes, state: "running", metadata: null });
    };
    snapshots.next({ bytesTransferred: 0, totalBytes, state: "running", metadata: null });
    try {
      const { status, text } = await send({
        ...request,
        signal: this.abort.signal,
        onProgress: progress,
      });
      watch.stop();
      deadline.reachability.answered();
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
      const canceled = this.abort.signal.aborted && !stalled;
      if (!(error instanceof PlatformError) && !canceled && !stalled)
        deadline.reachability.missed();
      snapshots.error(
        error instanceof PlatformError
          ? error
          : canceled
            ? new PlatformError("storage/canceled", "The upload was canceled")
            : platformUnavailable(),
      );
    } finally {
      watch.stop();
      this.finished = true;
    }
  }
}
