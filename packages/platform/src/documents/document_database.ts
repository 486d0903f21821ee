import type { CloudApp } from "../app/cloud_app";
import { CollectionReference } from "./collection_reference";
import { DocumentClient } from "./document_client";
import { DocumentReference } from "./document_reference";
import { Query } from "./query";
import { checkCollectionId, collectionPath, documentPath } from "./resource_path";
import { WriteBatch } from "./write_batch";

/** The document database of one cloud app. It keeps no cache: every read asks the platform. */
export class DocumentDatabase {
  /** The calls to the platform; used by references, queries and batches. */
  readonly client: DocumentClient;

  constructor(readonly app: CloudApp) {
    this.client = new DocumentClient(this);
  }

  doc(path: string): DocumentReference {
    return new DocumentReference(this, documentPath(path));
  }

  collection(path: string): CollectionReference {
    return new CollectionReference(this, collectionPath(path));
  }

  /** Every collection with this id, wherever it sits. */
  collectionGroup(collectionId: string): Query {
    return new Query(this, {
      collectionGroup: checkCollectionId(collectionId),
      where: [],
      orderBy: [],
    });
  }

  batch(): WriteBatch {
    return new WriteBatch(this);
  }
}

const databases = new WeakMap<CloudApp, DocumentDatabase>();

export function getDocumentDatabase(app: CloudApp): DocumentDatabase {
  let database = databases.get(app);
  if (database === undefined) {
    database = new DocumentDatabase(app);
    databases.set(app, database);
  }
  return database;
}
