import type { DocumentReference, SetOptions, WriteBatch } from "@tavimo/platform";

/** Most operations one database batch receives. */
export const maxOperationsPerBatch = 250;

/** A write batch that opens a new database batch every 250 operations. */
export class StatKeepingWriteBatch {
  readonly batches: WriteBatch[] = [];
  sets = 0;
  deletes = 0;

  constructor(private readonly batchFactory: () => WriteBatch) {}

  get ops(): number {
    return this.sets + this.deletes;
  }

  set(
    document: DocumentReference,
    data: Readonly<Record<string, unknown>>,
    options?: SetOptions,
  ): void {
    this.current().set(document, data, options);
    this.sets += 1;
  }

  delete(document: DocumentReference): void {
    this.current().delete(document);
    this.deletes += 1;
  }

  /**
   * Commits batch after batch. Each batch is applied whole or not at all; a failed batch stops
   * the ones after it, so the failure leaves only whole earlier batches applied.
   */
  async commit(): Promise<void> {
    for (const [index, batch] of this.batches.entries()) {
      try {
        await batch.commit();
      } catch (error) {
        throw new BatchCommitError(index, this.batches.length, error);
      }
    }
  }

  private current(): WriteBatch {
    if (this.ops === maxOperationsPerBatch * this.batches.length)
      this.batches.push(this.batchFactory());
    const last = this.batches.at(-1);
    if (last === undefined) throw new Error("A write batch must exist here");
    return last;
  }
}

/** A batch of a larger write failed; `committedBatches` batches before it were applied. */
export class BatchCommitError extends Error {
  constructor(
    readonly committedBatches: number,
    readonly totalBatches: number,
    override readonly cause: unknown,
  ) {
    super(`Write batch ${committedBatches + 1} of ${totalBatches} failed: ${String(cause)}`);
    this.name = "BatchCommitError";
  }
}
