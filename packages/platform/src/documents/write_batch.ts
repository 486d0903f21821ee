/*
 * Collects set, update and delete writes in wire form and hands them to the database's client in
 * one call. Data is encoded as each write is added, so an unsupported value throws there and
 * leaves the batch unchanged, and later changes to the caller's object have no effect on it.
 */
import { PlatformError } from "../http/platform_error";
import type { DocumentDatabase } from "./document_database";
import type { DocumentReference, SetOptions } from "./document_reference";
import { type DocumentData, encodeData, type WireMap } from "./value_codec";

export type WriteWire =
  | { readonly op: "set"; readonly path: string; readonly data: WireMap; readonly merge: boolean }
  | { readonly op: "update"; readonly path: string; readonly data: WireMap }
  | { readonly op: "delete"; readonly path: string };

/** The most writes one batch may hold. */
export const maxBatchWrites = 500;

/** Writes committed together: all of them or, when one fails, none. */
export class WriteBatch {
  private readonly writes: WriteWire[] = [];
  private committed = false;

  constructor(private readonly database: DocumentDatabase) {}

  set(ref: DocumentReference, data: DocumentData, options: SetOptions = {}): this {
    return this.add({
      op: "set",
      path: ref.path,
      data: encodeData(data),
      merge: options.merge ?? false,
    });
  }

  update(ref: DocumentReference, data: DocumentData): this {
    return this.add({ op: "update", path: ref.path, data: encodeData(data) });
  }

  delete(ref: DocumentReference): this {
    return this.add({ op: "delete", path: ref.path });
  }

  async commit(): Promise<void> {
    this.usable();
    // Set before the request starts, so a second commit or a late write is refused while the first
    // is still running. It is not reset on failure: retrying takes a new batch.
    this.committed = true;
    // An empty batch resolves without a request, but is used up all the same.
    if (this.writes.length > 0) await this.database.client.commit(this.writes);
  }

  private add(write: WriteWire): this {
    this.usable();
    // Checked before the push: the 501st write throws and the 500 already held can still be
    // committed.
    if (this.writes.length >= maxBatchWrites) {
      throw new PlatformError(
        "invalid-argument",
        `A write batch holds at most ${maxBatchWrites} writes`,
      );
    }
    this.writes.push(write);
    return this;
  }

  private usable(): void {
    if (this.committed)
      throw new PlatformError("failed-precondition", "This write batch was committed already");
  }
}
