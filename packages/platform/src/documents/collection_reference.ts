import { autoId } from "./auto_id";
import type { DocumentDatabase } from "./document_database";
import type { DocumentReference } from "./document_reference";
import { Query } from "./query";
import type { DocumentData } from "./value_codec";

/** A collection: a query over its documents, and the place to make new ones. */
export class CollectionReference extends Query {
  constructor(
    database: DocumentDatabase,
    /** Normalised: segments joined with "/", an odd number of them. */
    readonly path: string,
  ) {
    super(database, { collection: path, where: [], orderBy: [] });
  }

  get id(): string {
    return this.path.slice(this.path.lastIndexOf("/") + 1);
  }

  /** The document this collection belongs to, or null for a top-level collection. */
  get parent(): DocumentReference | null {
    const slash = this.path.lastIndexOf("/");
    return slash < 0 ? null : this.database.doc(this.path.slice(0, slash));
  }

  /** A document of this collection; without an id, a new one with a generated id (nothing is written). */
  doc(id: string = autoId()): DocumentReference {
    return this.database.doc(`${this.path}/${id}`);
  }

  /** Creates a document with an id the server generates. */
  add(data: DocumentData): Promise<DocumentReference> {
    return this.database.client.add(this, data);
  }
}
