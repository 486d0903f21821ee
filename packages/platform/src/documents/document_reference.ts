import type { Observable } from "rxjs";
import type { CollectionReference } from "./collection_reference";
import type { DocumentDatabase } from "./document_database";
import type { DocumentSnapshot } from "./document_snapshot";
import type { DocumentData } from "./value_codec";

export interface SetOptions {
  /** Merges the fields into the existing document, maps deeply, instead of replacing it. */
  readonly merge?: boolean;
}

export interface GetOptions {
  /** Every read goes to the server; the option exists for callers that insist on it. */
  readonly source?: "default" | "server";
}

/** The place of one document, whether or not it exists. */
export class DocumentReference {
  constructor(
    readonly database: DocumentDatabase,
    /** Normalised: segments joined with "/", an even number of them. */
    readonly path: string,
  ) {}

  get id(): string {
    return this.path.slice(this.path.lastIndexOf("/") + 1);
  }

  get parent(): CollectionReference {
    return this.database.collection(this.path.slice(0, this.path.lastIndexOf("/")));
  }

  collection(path: string): CollectionReference {
    return this.database.collection(`${this.path}/${path}`);
  }

  isEqual(other: DocumentReference): boolean {
    return other.database === this.database && other.path === this.path;
  }

  get(_options?: GetOptions): Promise<DocumentSnapshot> {
    return this.database.client.getDocument(this);
  }

  /** The document now and after every change, until unsubscribed. */
  snapshots(): Observable<DocumentSnapshot> {
    return this.database.client.listenDocument(this);
  }

  set(data: DocumentData, options: SetOptions = {}): Promise<void> {
    return this.database.batch().set(this, data, options).commit();
  }

  /** Changes the given fields (dotted keys reach into maps); fails with "not-found" when missing. */
  update(data: DocumentData): Promise<void> {
    return this.database.batch().update(this, data).commit();
  }

  delete(): Promise<void> {
    return this.database.batch().delete(this).commit();
  }

  toString(): string {
    return this.path;
  }
}
