import { distinctUntilChanged, filter, map, type Observable } from "rxjs";
import { z } from "zod";
import { eventStream } from "../http/event_stream";
import { PlatformError } from "../http/platform_error";
import { platformRequest } from "../http/platform_request";
import type { CollectionReference } from "./collection_reference";
import type { DocumentDatabase } from "./document_database";
import type { DocumentReference } from "./document_reference";
import { DocumentSnapshot, QuerySnapshot } from "./document_snapshot";
import type { Query } from "./query";
import { type DocumentData, decodeData, encodeData } from "./value_codec";
import type { WriteWire } from "./write_batch";

const prefix = "/_platform/documents";

const dataSchema = z.record(z.string(), z.unknown());
const documentSchema = z.object({ path: z.string(), data: dataSchema.nullable() });
const querySchema = z.object({
  documents: z.array(z.object({ path: z.string(), data: dataSchema })),
});
const listenErrorSchema = z.object({
  error: z.object({ code: z.string(), message: z.string(), httpCode: z.number().optional() }),
});

/** The calls behind references, queries and batches; the only place that knows the wire. */
export class DocumentClient {
  constructor(private readonly database: DocumentDatabase) {}

  async getDocument(ref: DocumentReference): Promise<DocumentSnapshot> {
    const wire = await platformRequest(this.database.app, {
      path: `${prefix}/doc?path=${encodeURIComponent(ref.path)}`,
      schema: documentSchema,
    });
    return this.documentSnapshot(wire);
  }

  async runQuery(query: Query): Promise<QuerySnapshot> {
    const wire = await platformRequest(this.database.app, {
      method: "POST",
      path: `${prefix}/query`,
      body: query.toWire(),
      schema: querySchema,
    });
    return this.querySnapshot(wire);
  }

  async commit(writes: readonly WriteWire[]): Promise<void> {
    await platformRequest(this.database.app, {
      method: "POST",
      path: `${prefix}/commit`,
      body: { writes },
    });
  }

  async add(collection: CollectionReference, data: DocumentData): Promise<DocumentReference> {
    const { path } = await platformRequest(this.database.app, {
      method: "POST",
      path: `${prefix}/add`,
      body: { collection: collection.path, data: encodeData(data) },
      schema: z.object({ path: z.string() }),
    });
    return this.database.doc(path);
  }

  listenDocument(ref: DocumentReference): Observable<DocumentSnapshot> {
    return this.listen({ document: ref.path }, documentSchema).pipe(
      map((wire) => this.documentSnapshot(wire)),
    );
  }

  listenQuery(query: Query): Observable<QuerySnapshot> {
    return this.listen({ query: query.toWire() }, querySchema).pipe(
      map((wire) => this.querySnapshot(wire)),
    );
  }

  private listen<S extends z.ZodType>(body: unknown, schema: S): Observable<z.infer<S>> {
    return eventStream(this.database.app, {
      method: "POST",
      path: `${prefix}/listen`,
      body,
      reconnect: true,
    }).pipe(
      filter((event) => event.event === "snapshot" || event.event === "error"),
      // A reconnect sends the current snapshot again; listeners only hear changes.
      distinctUntilChanged((a, b) => a.event === b.event && a.data === b.data),
      map((event) => {
        const json: unknown = JSON.parse(event.data);
        if (event.event === "error") {
          const { error } = listenErrorSchema.parse(json);
          throw new PlatformError(error.code, error.message, error.httpCode ?? null);
        }
        const parsed = schema.safeParse(json);
        if (!parsed.success) throw new PlatformError("invalid-response", "Malformed snapshot");
        return parsed.data;
      }),
    );
  }

  private documentSnapshot(wire: z.infer<typeof documentSchema>): DocumentSnapshot {
    return new DocumentSnapshot(
      this.database.doc(wire.path),
      wire.data === null ? null : this.decode(wire.data),
    );
  }

  private querySnapshot(wire: z.infer<typeof querySchema>): QuerySnapshot {
    return new QuerySnapshot(wire.documents.map((document) => this.documentSnapshot(document)));
  }

  private decode(data: Record<string, unknown>): DocumentData {
    return decodeData(data, (path) => this.database.doc(path));
  }
}
