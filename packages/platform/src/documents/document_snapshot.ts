import type { DocumentReference } from "./document_reference";
import type { DocumentData } from "./value_codec";

/** A document as read at one moment; data() is undefined when it does not exist. */
export class DocumentSnapshot {
  constructor(
    readonly ref: DocumentReference,
    private readonly fields: DocumentData | null,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  get exists(): boolean {
    return this.fields !== null;
  }

  data(): DocumentData | undefined {
    return this.fields ?? undefined;
  }

  /** The value at a dotted field path, undefined when absent. */
  get(fieldPath: string): unknown {
    let value: unknown = this.fields ?? undefined;
    for (const segment of fieldPath.split(".")) {
      if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
      value = (value as DocumentData)[segment]; // a decoded map
    }
    return value;
  }
}

/** The documents of one read of a query, in query order. */
export class QuerySnapshot {
  constructor(readonly docs: readonly DocumentSnapshot[]) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (snapshot: DocumentSnapshot) => void): void {
    for (const snapshot of this.docs) callback(snapshot);
  }
}
